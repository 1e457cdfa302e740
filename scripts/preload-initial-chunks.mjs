// After a release build: hints every script the first screen statically imports in index.html, so the browser
// fetches them all at once instead of discovering them level by level (the bundler hints only the first ten).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// esbuild writes a module's static imports first, as `import{…}from"./chunk-X.js";` or `import"./chunk-X.js";`.
const LEADING_IMPORTS = /^(?:\s*import\s*(?:[^'";]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["'];?)/;

export function staticImports(source) {
  const found = [];
  let rest = source.replace(/^(?:\s*\/\*[\s\S]*?\*\/|\s*\/\/[^\n]*\n)*/, '');
  for (let match = LEADING_IMPORTS.exec(rest); match; match = LEADING_IMPORTS.exec(rest)) {
    found.push(match[1]);
    rest = rest.slice(match[0].length);
  }
  return found;
}

export function addModulePreloads(folder) {
  const indexPath = join(folder, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const entry = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/.exec(html)?.[1];
  if (!entry) throw new Error(`No module entry script in ${indexPath}`);
  const seen = new Set([entry]);
  const queue = [entry];
  while (queue.length) {
    for (const file of staticImports(readFileSync(join(folder, queue.shift()), 'utf8'))) {
      if (!seen.has(file)) {
        seen.add(file);
        queue.push(file);
      }
    }
  }
  const hinted = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)"/g)].map((m) => m[1]));
  const links = [...seen]
    .filter((file) => file !== entry && !hinted.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  html = html.replace('</head>', `${links}</head>`);
  writeFileSync(indexPath, html);
  return seen.size - 1;
}
