import cors from '@fastify/cors';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CONTROL_PREFIX, pathOf } from './request-log.ts';

// The app's dev servers: any port on localhost or 127.0.0.1.
const DEV_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/** The dev server's own origins, which alone may call the test control from a page. */
const DEFAULT_APP_ORIGINS = ['http://localhost:4200', 'http://127.0.0.1:4200'];

function isDevOrigin(origin: string | undefined): boolean {
  return origin !== undefined && DEV_ORIGIN.test(origin);
}

function isControlRequest(request: FastifyRequest): boolean {
  const path = pathOf(request);
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

/**
 * The test control hands out recorded tokens and PINs: it answers local tools (no Origin header, no
 * cross-site fetch metadata) and the app's own origins, and no other web page, whatever its port.
 */
function controlCallerAllowed(request: FastifyRequest, appOrigins: readonly string[]): boolean {
  const origin = request.headers.origin;
  if (origin !== undefined) return appOrigins.includes(origin);
  const site = request.headers['sec-fetch-site'];
  return site === undefined || site === 'none' || site === 'same-origin';
}

export async function installCors(app: FastifyInstance, appOrigins: readonly string[] = DEFAULT_APP_ORIGINS): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    if (isControlRequest(request) && !controlCallerAllowed(request, appOrigins)) {
      return reply.code(403).send({ error: 'Forbidden', message: 'the test control answers local tools and the app only' });
    }
  });
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const allowed = isControlRequest(request as FastifyRequest) ? origin !== undefined && appOrigins.includes(origin) : isDevOrigin(origin);
      callback(null, {
        origin: allowed,
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
        allowedHeaders: ['Authorization', 'Content-Type', 'Vantilo-User-Agent', 'Idempotency-Key'],
        maxAge: 600,
      });
    },
  });
}
