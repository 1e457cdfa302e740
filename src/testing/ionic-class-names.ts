/// <reference types="node" />
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path, keep));
    else if (keep(path)) found.push(path);
  }
  return found;
}

/** The class names in the selectors of a style sheet. */
function selectorClasses(css: string): string[] {
  const names: string[] = [];
  for (const [, selector] of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{/g)) {
    if (selector.trim().startsWith('@')) continue;
    for (const [, name] of selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) names.push(name);
  }
  return names;
}

/**
 * The class names that Ionic's own style sheets style, its components' included: a page element carrying one
 * of them takes Ionic's rule too (the iOS header's "header-background" is absolutely positioned, for one).
 * Ionic's documented utility classes ("ion-…") are left out: they are there to be used.
 */
function ionicClassNames(): Set<string> {
  const core = resolve('node_modules/@ionic/core');
  const sheets = [
    ...filesUnder(join(core, 'dist/collection/components'), (path) => path.endsWith('.css')),
    ...filesUnder(join(core, 'css'), (path) => path.endsWith('.css')),
  ];
  const names = new Set(sheets.flatMap((sheet) => selectorClasses(readFileSync(sheet, 'utf8'))));
  return new Set([...names].filter((name) => !name.startsWith('ion-')));
}

/** Every class name that the templates and styles under a folder give or style, with the files that do. */
function appClassNames(folder: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const add = (name: string, file: string) => found.set(name, [...new Set([...(found.get(name) ?? []), file])]);
  const files = filesUnder(resolve(folder), (path) => /\.(ts|html|scss|css)$/.test(path) && !path.endsWith('.test.ts'));
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const [, list] of text.matchAll(/\bclass="([^"]*)"/g)) {
      for (const name of list.split(/\s+/)) if (/^[a-zA-Z][\w-]*$/.test(name)) add(name, file);
    }
    for (const [, name] of text.matchAll(/\[class\.([\w-]+)\]/g)) add(name, file);
    for (const [, list] of text.matchAll(/\bcssClass:\s*['"]([^'"]+)['"]/g)) for (const name of list.split(/\s+/)) add(name, file);
    const styles = file.endsWith('.ts') ? [...text.matchAll(/\bstyles:\s*`([\s\S]*?)`/g)].map((match) => match[1]).join('\n') : text;
    for (const name of selectorClasses(styles)) add(name, file);
  }
  return found;
}

/** The folder's class names that Ionic styles too, each with the files that use it. */
export function classesClashingWithIonic(folder: string): string[] {
  const ionic = ionicClassNames();
  return [...appClassNames(folder)].filter(([name]) => ionic.has(name)).map(([name, files]) => `${name} (${files.join(', ')})`);
}
