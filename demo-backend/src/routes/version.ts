import type { SupportedVersionInfo } from '../answers.ts';
import type { RouteModule } from '../context.ts';

/** The lowest app version the backend still serves; asked without a session. */
export const versionRoutes: RouteModule = (app, { state }) => {
  app.get('/version', async () => state.fixtures.version satisfies SupportedVersionInfo);
};
