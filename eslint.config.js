// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

// The base the features stand on (core/, shared/, platform/, i18n/) imports no feature: the app root (root/) is the
// one place that composes them. Every other folder of src/app is a feature, so a new one is covered too. Imports
// are relative, so a feature is named by a path of any depth that goes up and then into the feature's folder.
const BASE_FOLDERS = ['core', 'shared', 'platform', 'i18n'];
const FEATURE_FOLDERS = readdirSync(join(__dirname, 'src/app'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !BASE_FOLDERS.includes(entry.name))
  .map((entry) => entry.name);
const FEATURE_PATH = `^(?:\\.{1,2}/)+(?:app/)?(?:${FEATURE_FOLDERS.join('|')})(?:/|$)`;
// A feature reads another only through that feature's service (`*.service`) or its public types (`*.types`,
// `*-types`); the app root (root/) composes them all. A piece two features share belongs in shared/, except the
// ones below: each is shown inside another feature's page but works through its own feature's service, which
// shared/ may not import.
const PUBLIC_PIECES = [
  'auth/pages/new-password-page/new-password.component',
  'referral/components/vt-referral-code-button/referral-code-button.component',
];
const featureBoundary = (feature) => {
  const others = FEATURE_FOLDERS.filter((other) => other !== feature && other !== 'root');
  const publicPieces = PUBLIC_PIECES.map((piece) => `${piece.replaceAll('.', '\\.')}$`).join('|');
  return `^(?:\\.{1,2}/)+(?:app/)?(?!(?:${publicPieces}))(?:${others.join('|')})/(?!(?:.*/)?[^/]+[.-](?:service|types)$)`;
};
const FEATURE_MESSAGE = "A feature reads another only through that feature's service or its public types (*.types); move a shared piece to shared/.";
const LAYER_MESSAGE = 'The base imports no feature: take what is needed as an input or from core/, or move the code to its feature or to root/.';

// Markets, display languages and card statuses are decided by their one typed table (LOCALE_SETTINGS, a
// Record<Language, …>, CARD_STATUS_RULES), which the compiler checks for a new member: a switch over one of them
// would let a new member fall through to its default unnoticed.
const TABLE_SWITCH = {
  selector: 'SwitchCase > MemberExpression.test[object.name=/^(Locale|Language|CardStatus)$/]',
  message: 'Read the typed table (LOCALE_SETTINGS, a Record<Language, …>, CARD_STATUS_RULES) instead of switching over its union.',
};

// A page that copies a stream into its own field or signal keeps a second copy of the state to go stale; it reads the
// stream with toSignal and derives with computed instead. A subscription stays for what it does (navigate, start a
// timer, write a form).
const STATE_COPY_MESSAGE = 'Read the stream with toSignal (and derive with computed) instead of copying each value into a field or signal.';
const STATE_COPY = [
  {
    selector: "CallExpression[callee.property.name='subscribe'] > ArrowFunctionExpression.arguments > CallExpression.body[callee.property.name='set']",
    message: STATE_COPY_MESSAGE,
  },
  {
    selector: "CallExpression[callee.property.name='subscribe'] > ArrowFunctionExpression.arguments > AssignmentExpression.body[left.object.type='ThisExpression']",
    message: STATE_COPY_MESSAGE,
  },
];

// no-unnecessary-condition, kept to the conditions that are dead whatever the value: a comparison of two literals,
// a `??` whose left side is always absent, a check on `never` or of a type already known. Its other reports (a test
// always true or false, a needless `?.` or `??`, a check for null and undefined alike) are left out: without unchecked
// index access, and with browser features, plugin objects, fields changed across an await and network answers typed
// as they should be rather than as they may come, they flag the guards that keep a missing value from crashing.
const DEAD_BRANCH_MESSAGES = new Set([
  'comparisonBetweenLiteralTypes',
  'alwaysNullish',
  'never',
  'typeGuardAlreadyIsType',
  'alwaysTruthyFunc',
  'alwaysFalsyFunc',
]);
const unnecessaryCondition = tseslint.plugin.rules['no-unnecessary-condition'];
const deadBranchRule = {
  ...unnecessaryCondition,
  create(context) {
    const report = (descriptor) => {
      if (DEAD_BRANCH_MESSAGES.has(descriptor.messageId)) context.report(descriptor);
    };
    return unnecessaryCondition.create(Object.create(context, { report: { value: report } }));
  },
};

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { local: { rules: { 'no-dead-branch': deadBranchRule } } },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // Selectors follow the app's own prefixes (vt-, app-vt-, lm-, dc-, app-) and bare page names.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
      'no-restricted-syntax': ['error', TABLE_SWITCH, ...STATE_COPY],
      // Work nothing waits for goes through runInBackground (core/), which logs its failure; `void` does not hide it.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          ignoreVoid: false,
          // A navigation settles false when a guard or a newer navigation cancels it; it rejects only when the page
          // itself cannot be loaded or built, which no caller can mend, and that rejection still reaches the console.
          allowForKnownSafeCalls: [
            { from: 'package', package: '@ionic/angular', name: ['navigateRoot', 'navigateForward', 'navigateBack'] },
            { from: 'package', package: '@angular/router', name: ['navigateByUrl', 'navigate'] },
          ],
        },
      ],
      // Angular and Ionic call the lifecycle hooks (ngOnInit, ionViewWillEnter…) without waiting, so an async hook
      // is the usual form; template handlers are not type-checked by this parser.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { inheritedMethods: false } }],
      // A default over locale codes, plugin kinds or error keys is the deliberate answer for every other value.
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/await-thenable': 'error',
      'local/no-dead-branch': 'error',
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: {
      // A test starts work with `void` to check it midway; a rejection still fails the run as unhandled.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      // Untyped vitest mocks take an implementation typed as returning void, so every async fake would be reported.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { arguments: false, inheritedMethods: false } }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: BASE_FOLDERS.map((folder) => `src/app/${folder}/**/*.ts`),
    // A test may build features beside the base it checks (the session end reaches every feature service).
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: FEATURE_PATH, message: LAYER_MESSAGE }] }],
      // The same for code loaded when first needed (esquery's regular expressions take no slash).
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=/${FEATURE_PATH.replaceAll('/', '\\x2F')}/]`, message: LAYER_MESSAGE },
        // Named again: a rule set here replaces the one of every file.
        TABLE_SWITCH,
        ...STATE_COPY,
      ],
    },
  },
  ...FEATURE_FOLDERS.filter((feature) => feature !== 'root').map((feature) => ({
    files: [`src/app/${feature}/**/*.ts`],
    // A test may build another feature's pieces beside the one it checks.
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ regex: featureBoundary(feature), message: FEATURE_MESSAGE }] }] },
  })),
);
