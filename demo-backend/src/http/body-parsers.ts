import { Transform, type TransformCallback } from 'node:stream';
import { createGunzip } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

/**
 * The app sends `Content-Type: application/json` on every request, bodiless GET/DELETE/PUT included,
 * so an empty JSON body must parse as "no body" instead of fastify's default 400.
 * Other content types are kept as text, so the request log can show whatever arrived.
 */
export function installBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(raw));
    } catch {
      const error = new Error('body is not valid JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => done(null, String(text)));

  // The analytics SDK can gzip its batches; undo that before parsing.
  app.addHook('preParsing', async (request, _reply, payload) => {
    if (String(request.headers['content-encoding'] ?? '').toLowerCase() !== 'gzip') return payload;
    let encodedLength = 0;
    const counter = new Transform({
      transform(chunk: Buffer, _enc: BufferEncoding, cb: TransformCallback) {
        encodedLength += chunk.length;
        cb(null, chunk);
      },
    });
    const gunzip = createGunzip();
    payload.pipe(counter).pipe(gunzip);
    counter.on('end', () => {
      (gunzip as unknown as { receivedEncodedLength: number }).receivedEncodedLength = encodedLength;
    });
    return gunzip;
  });
}
