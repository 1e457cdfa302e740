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
const LAYER_MESSAGE = 'The base imports no feature: take what is needed as an input or from core/, or move the code to its feature or to root/.';

// Markets, display languages and card statuses are decided by their one typed table (LOCALE_SETTINGS, a
// Record<Language, …>, CARD_STATUS_RULES), which the compiler checks for a new member: a switch over one of them
// would let a new member fall through to its default unnoticed.
const TABLE_SWITCH = {
  selector: 'SwitchCase > MemberExpression.test[object.name=/^(Locale|Language|CardStatus)$/]',
  message: 'Read the typed table (LOCALE_SETTINGS, a Record<Language, …>, CARD_STATUS_RULES) instead of switching over its union.',
};

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Selectors follow the app's own prefixes (vt-, app-vt-, lm-, dc-, app-) and bare page names.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
      'no-restricted-syntax': ['error', TABLE_SWITCH],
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
      ],
    },
  },
);
