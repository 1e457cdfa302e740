/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * Tested against source text, not resolved types. The start anchor makes `ReadOnlySubject<number>`
 * fail although it contains `Subject`, while the word boundary still lets
 * `WritableSignal<boolean>` match with its type argument.
 */
const WRITABLE = /^(BehaviorSubject|Subject|ReplaySubject|AsyncSubject|WritableSignal)\b/;
/**
 * Anchored at both ends because it is tested on the callee alone: `signal(false)` gives `signal`,
 * and `computed(...)` does not match.
 */
const WRITABLE_FACTORY = /^(signal|model)$/;

/**
 * Walks the directory depth first; flatMap merges the nested lists, and an empty array drops files
 * that are not TypeScript or are tests.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * A `#name` member carries no modifier keyword, so its name is checked first. Protected counts as
 * hidden too, since readers outside the class cannot reach it.
 */
function isHidden(member: ts.ClassElement): boolean {
  if (member.name && ts.isPrivateIdentifier(member.name)) return true;
  return (ts.canHaveModifiers(member) ? (ts.getModifiers(member) ?? []) : []).some(
    (modifier) => modifier.kind === ts.SyntaxKind.PrivateKeyword || modifier.kind === ts.SyntaxKind.ProtectedKeyword,
  );
}

/** What makes a member writable from outside, or null. */
function writable(member: ts.ClassElement): string | null {
  // A getter on its own is no property declaration either, so it falls through to null on the next
  // line.
  if (ts.isSetAccessorDeclaration(member)) return 'setter';
  if (!ts.isPropertyDeclaration(member)) return null;
  const init = member.initializer;
  // The initializer is checked before the annotation, so a field built in place with `new
  // Subject()` is reported whatever type it declares.
  if (init && ts.isNewExpression(init) && WRITABLE.test(init.expression.getText())) return init.expression.getText();
  if (init && ts.isCallExpression(init) && WRITABLE_FACTORY.test(init.expression.getText())) return 'signal';
  // Catches a field that hands on another one: `ready: WritableSignal<boolean> = this.busy` has
  // neither `new` nor a call to go by.
  if (member.type && WRITABLE.test(member.type.getText())) return member.type.getText();
  return null;
}

/** Every `file Class.member (kind)` of an injectable class that lets a reader write the state. */
export function writableServiceMembers(files: { path: string; text: string }[]): string[] {
  const found: string[] = [];
  for (const { path, text } of files) {
    // The last argument sets parent links, which `getText()` follows to reach the source text.
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isClassDeclaration(node) && (ts.getDecorators(node) ?? []).some((d) => d.expression.getText().startsWith('Injectable'))) {
        for (const member of node.members) {
          const kind = isHidden(member) ? null : writable(member);
          if (kind) found.push(`${path} ${node.name?.text}.${member.name?.getText()} (${kind})`);
        }
      }
      // Goes on below a matched class as well, so nested classes are visited.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

describe('service state', () => {
  it('finds the writable members it is meant to refuse', () => {
    // Parsed but never compiled or run, so its types need no imports.
    const text = `
      @Injectable({ providedIn: 'root' })
      class Held {
        private readonly countSubject = new BehaviorSubject(0);
        readonly count: ReadOnlySubject<number> = this.countSubject;
        readonly open = new Subject<void>();
        readonly busy = signal(false);
        readonly ready: WritableSignal<boolean> = this.busy;
        readonly view = computed(() => 1);
        get total(): number { return 0; }
        set total(value: number) {}
        private set hidden(value: number) {}
        #kept = new ReplaySubject(1);
      }
      class NotAService { readonly open = new Subject<void>(); }`;
    expect(writableServiceMembers([{ path: 'held.ts', text }])).toEqual([
      'held.ts Held.open (Subject)',
      'held.ts Held.busy (signal)',
      'held.ts Held.ready (WritableSignal<boolean>)',
      'held.ts Held.total (setter)',
    ]);
  });

  // A service shows its state read-only (a ReadOnlySubject or a signal) and changes it through named methods.
  it('no service lets its readers write its state', () => {
    // Relative to the working directory, so the test has to run from the project root.
    const root = 'src/app';
    const files = sourceFiles(root).map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') }));
    expect(writableServiceMembers(files)).toEqual([]);
  });
});
