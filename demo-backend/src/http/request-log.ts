import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoState } from '../state.ts';

export const CONTROL_PREFIX = '/__demo';

export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

/** Calls the tests make themselves, and CORS preflights the browser adds, are not what the app sent. */
export function isAppRequest(request: FastifyRequest): boolean {
  const path = pathOf(request);
  if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) return false;
  return !(request.method === 'OPTIONS' && request.headers['access-control-request-method']);
}

/** Records every request the app makes, on any prefix, after its body has been parsed. */
export function installRequestLog(app: FastifyInstance, state: DemoState): void {
  app.addHook('preHandler', async (request) => {
    if (!isAppRequest(request)) return;
    const headers: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(request.headers)) headers[name.toLowerCase()] = value;
    state.logRequest({
      method: request.method,
      path: pathOf(request),
      query: { ...(request.query as Record<string, unknown> | undefined) },
      headers,
      body: request.body ?? null,
      at: Date.now(),
    });
  });
}
