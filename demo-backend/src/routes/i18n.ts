import type { RouteModule } from '../context.ts';
import { badRequest, isRecord } from '../http/validation.ts';
import { readProject } from '../translation-project.ts';

interface NamespaceParams {
  projectId: string;
  version: string;
  lng: string;
  ns: string;
}

/**
 * The translation-management service: every project id gets the texts of i18n/project/ (one file per display
 * language and namespace, as the real service hands them out); any other language or namespace is `{}`, so
 * the app falls back to its built-in catalogue. Tests still override single answers through stubs.
 */
export const i18nRoutes: RouteModule = (app, { state }) => {
  const project = readProject();

  app.get<{ Params: NamespaceParams }>('/:projectId/:version/:lng/:ns', async (request) => {
    const { lng, ns } = request.params;
    return (Object.hasOwn(project, lng) && Object.hasOwn(project[lng], ns) ? project[lng][ns] : undefined) ?? {};
  });

  app.post<{ Params: NamespaceParams }>('/missing/:projectId/:version/:lng/:ns', async (request, reply) => {
    if (!isRecord(request.body)) return reply.code(400).send(badRequest('a JSON object of key to text is expected'));
    const { projectId, version, lng, ns } = request.params;
    state.missingKeys.push({ projectId, version, lng, ns, keys: request.body, at: Date.now() });
    return {};
  });
};
