// The start-up import graph of a built app: the scripts index.html loads or preloads and everything they import
// statically, i.e. what is fetched and evaluated before the first paint. Lazy chunks (dynamic imports) are left out.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { staticImports } from '../preload-initial-chunks.mjs';

// Only scripts of the app's own folder: another host's script never loads in the benchmark.
const LOCAL = /^(?!(?:[a-z]+:)?\/\/)\/?([\w./-]+\.m?js)(?:[?#].*)?$/i;

/** The local scripts index.html names: its script elements and modulepreload hints, in document order. */
export function entryScripts(html) {
  const found = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    if (!isScript && !/\brel=["']?modulepreload\b/i.test(tag)) continue;
    const address = new RegExp(`\\b${isScript ? 'src' : 'href'}=["']([^"']+)["']`, 'i').exec(tag)?.[1];
    const file = address && LOCAL.exec(address)?.[1];
    if (file && !found.includes(file)) found.push(file);
  }
  return found;
}

/** The files of the start-up graph with their sizes (raw and gzip, as the benchmark's server sends them). */
export function startupGraph(folder) {
  const read = (file) => readFileSync(join(folder, file));
  const seen = new Set(entryScripts(read('index.html').toString('utf8')));
  const queue = [...seen];
  while (queue.length) {
    for (const file of staticImports(read(queue.shift()).toString('utf8'))) {
      if (!seen.has(file)) {
        seen.add(file);
        queue.push(file);
      }
    }
  }
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of seen) {
    const body = read(file);
    bytes += body.length;
    gzipBytes += gzipSync(body, { level: 9 }).length;
  }
  return { files: [...seen], bytes, gzipBytes };
}
