// The legal and help documents are written with bracketed capitals, such as [NIF DEL OPERADOR], where the maker's
// identity goes (company names, tax numbers, addresses, registry entries). A release must not ship them.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Where the documents are: the legal pages, the card's terms and privacy, and the FAQ tables. */
export const DOCUMENT_DIRS = ['src/app/legal', 'src/app/shared/components/card-terms', 'src/app/support/components/faq'];

// Capitals, figures, blanks and a few marks between brackets, with at least two capitals in a row.
const PLACEHOLDER = /\[(?=[^\]]*\p{Lu}{2})[\p{Lu}\p{N} .,'’/&()—–-]{3,}\]/gu;

const isDocumentFile = (name) => (name.endsWith('.html') || name.endsWith('.ts')) && !name.endsWith('.test.ts');

function filesUnder(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : filesUnder(path);
    return isDocumentFile(entry.name) ? [path] : [];
  });
}

/** The placeholders each document file still holds, by path relative to `root`, in path order. */
export function findPlaceholders(root = '.', dirs = DOCUMENT_DIRS) {
  const found = [];
  for (const file of dirs.flatMap((dir) => filesUnder(join(root, dir))).sort()) {
    const placeholders = readFileSync(file, 'utf8').match(PLACEHOLDER);
    if (placeholders) found.push({ file: relative(root, file), placeholders: [...new Set(placeholders)] });
  }
  return found;
}

/** The lines that stop a release while placeholders remain; none when there are none. */
export function placeholderProblems(found) {
  if (found.length === 0) return [];
  return [
    `${found.length} documents still hold placeholders for the maker's identity and registry data ` +
      '(see "Before a release" in README.md). Replace them in:',
    ...found.map(({ file, placeholders }) => `  ${file}: ${placeholders.join(', ')}`),
    'Pass --allow-placeholders only for a build that is not released (benchmarks, tests).',
  ];
}
