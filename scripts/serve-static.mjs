// Serves a built app folder with the single-page fallback to index.html (browser tests and the benchmark).
// With --gzip, text files are sent compressed to clients that accept it, as a web server would.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2).filter((arg) => arg !== '--gzip');
const gzip = process.argv.includes('--gzip');
const root = resolve(args[0] ?? 'dist/vantilo-e2e/browser');
const port = Number(process.env.PORT ?? args[1] ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript',
  '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.json': 'application/json', '.woff2': 'font/woff2', '.ico': 'image/x-icon', '.webp': 'image/webp',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json']);
const compressed = new Map();

async function fileFor(urlPath) {
  const path = normalize(join(root, decodeURIComponent(urlPath)));
  if (!path.startsWith(root)) return null;
  try {
    if ((await stat(path)).isFile()) return path;
  } catch {
    // not a file: fall through to the app's entry page
  }
  return extname(urlPath) ? null : join(root, 'index.html');
}

createServer(async (request, response) => {
  const path = await fileFor(new URL(request.url ?? '/', 'http://x').pathname);
  if (!path) {
    response.writeHead(404).end();
    return;
  }
  const headers = { 'Content-Type': types[extname(path)] ?? 'application/octet-stream' };
  let body = await readFile(path);
  if (gzip && compressible.has(extname(path)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    if (!compressed.has(path)) compressed.set(path, gzipSync(body, { level: 9 }));
    body = compressed.get(path);
    headers['Content-Encoding'] = 'gzip';
    headers['Vary'] = 'Accept-Encoding';
  }
  response.writeHead(200, headers);
  response.end(body);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://localhost:${port}/`));
