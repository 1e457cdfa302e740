import type { FastifyInstance, InjectOptions } from 'fastify';
import { DEMO_EMPLOYEES } from '../src/demo-employees.ts';
import { buildServer, type BuildServerOptions } from '../src/server.ts';

const { SPAIN_ACTIVE } = DEMO_EMPLOYEES;

// Answers are read field by field in the assertions; a strict type would only add casts.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export async function startServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const app = await buildServer(options);
  await app.ready();
  return app;
}

/** One request; answers the status and the parsed JSON body (or the raw text when it is not JSON). */
export async function call(app: FastifyInstance, options: InjectOptions) {
  const res = await app.inject(options);
  let body: unknown = res.body;
  try {
    body = res.body === '' ? undefined : JSON.parse(res.body);
  } catch {
    /* keep the text */
  }
  return { status: res.statusCode, body: body as Json, headers: res.headers, raw: res.body };
}

export async function login(app: FastifyInstance, personalId: string = SPAIN_ACTIVE.personalId, password: string = SPAIN_ACTIVE.pin) {
  const res = await call(app, { method: 'POST', url: '/api/login', payload: { personalId, password } });
  return res.body.jwt as string;
}

/** Signs in and gives GET and POST calls that carry the session token. */
export async function session(app: FastifyInstance, personalId: string, pin: string) {
  const headers = { authorization: await login(app, personalId, pin) };
  return {
    get: (url: string) => call(app, { method: 'GET', url, headers }),
    post: (url: string, payload: unknown) => call(app, { method: 'POST', url, headers, payload: payload as object }),
  };
}
