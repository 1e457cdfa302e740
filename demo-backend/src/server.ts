import Fastify, { type FastifyInstance } from 'fastify';
import { type Clock, systemClock } from './clock.ts';
import type { DemoContext } from './context.ts';
import { loadFixtures } from './fixtures.ts';
import { installBodyParsers } from './http/body-parsers.ts';
import { installCors } from './http/cors.ts';
import { installIdempotency } from './http/idempotency.ts';
import { CONTROL_PREFIX, installRequestLog } from './http/request-log.ts';
import { sessionGuard } from './http/session-guard.ts';
import { installStubs } from './http/stubs.ts';
import { CONTROL_ROUTES, ROUTES_BY_PREFIX } from './routes/index.ts';
import { DemoState } from './state.ts';

export interface BuildServerOptions {
  /** Serve the test-control interface under /__demo (default true). */
  control?: boolean;
  /** Folder of the fixture JSON files (default demo-backend/fixtures). */
  fixturesDir?: string;
  /** Where "now" comes from (default the system clock); the pay cycles follow its day. */
  now?: Clock;
  /** Fastify's request logging (default off). */
  logger?: boolean;
  /** Page origins that may call the test control besides local tools (default the dev server's). */
  appOrigins?: string[];
}

export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const state = new DemoState(loadFixtures(options.fixturesDir), options.now ?? systemClock);
  const app = Fastify({
    logger: options.logger ?? false,
    // Held-back stub answers must not keep the server from closing.
    forceCloseConnections: true,
  });

  app.decorateRequest('employee', null);
  installBodyParsers(app);
  await installCors(app, options.appOrigins);
  // Order matters: the request is logged before a stub may answer it.
  installRequestLog(app, state);
  installStubs(app, state);
  installIdempotency(app, state);

  const ctx: DemoContext = { state, requireSession: sessionGuard(state) };
  const mount = (prefix: string, modules: typeof CONTROL_ROUTES) =>
    app.register(
      async (scope) => {
        for (const addRoutes of modules) addRoutes(scope, ctx);
      },
      { prefix },
    );

  for (const [prefix, modules] of Object.entries(ROUTES_BY_PREFIX)) mount(prefix, modules);
  if (options.control ?? true) mount(CONTROL_PREFIX, CONTROL_ROUTES);

  return app;
}
