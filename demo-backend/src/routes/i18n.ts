import type { RouteModule } from '../context.ts';
import { badRequest, isRecord } from '../http/validation.ts';

interface NamespaceParams {
  projectId: string;
  version: string;
  lng: string;
  ns: string;
}

/**
 * The translation-management service. It holds no texts of its own (every namespace is `{}`, so the
 * app falls back to its built-in catalogue); tests give texts through stubs.
 */
export const i18nRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: NamespaceParams }>('/:projectId/:version/:lng/:ns', async () => ({}));

  app.post<{ Params: NamespaceParams }>('/missing/:projectId/:version/:lng/:ns', async (request, reply) => {
    if (!isRecord(request.body)) return reply.code(400).send(badRequest('a JSON object of key to text is expected'));
    const { projectId, version, lng, ns } = request.params;
    state.missingKeys.push({ projectId, version, lng, ns, keys: request.body, at: Date.now() });
    return {};
  });
};
