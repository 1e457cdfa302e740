/*
 * Lets a test steer and inspect the running demo backend: it resets the state, queues stubbed
 * answers, replaces or reads employees, and returns the recorded requests and analytics events.
 * The handlers work on the state object passed in at registration, so a replaced employee is what
 * other routes sharing that state look up next. Bodies are checked by helpers that describe a
 * problem as text, which the handlers turn into a 400 before they change anything.
 */
import type { RouteModule } from '../context.ts';
import { resolveEmployee } from '../fixtures.ts';
import type { EmployeeFixture, EmployeeState } from '../records.ts';
import type { Stub } from '../state.ts';
import { badRequest, isRecord } from '../http/validation.ts';

const EMPLOYEE_STATES: readonly EmployeeState[] = ['active', 'pendingActivation', 'onLeave', 'inactive', 'synchronising'];

/**
 * Returns the finished stub, or a text saying why the body is refused; the caller tells the two
 * apart with typeof, so a stub must stay an object.
 */
function parseStub(body: unknown): Stub | string {
  if (!isRecord(body)) return 'a JSON object is expected';
  if (typeof body.method !== 'string' || body.method === '') return 'method is required';
  const hasPath = body.path !== undefined;
  const hasPrefix = body.pathPrefix !== undefined;
  // Equal flags mean that both keys were given or neither was, so this one test enforces exactly
  // one of them.
  if (hasPath === hasPrefix) return 'give either path or pathPrefix';
  if (hasPath && (typeof body.path !== 'string' || !body.path.startsWith('/'))) return 'path must start with /';
  if (hasPrefix && (typeof body.pathPrefix !== 'string' || !body.pathPrefix.startsWith('/'))) {
    return 'pathPrefix must start with /';
  }
  // A null counts as absent here, so both a missing and a null status become 200.
  const status = body.status ?? 200;
  if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
    return 'status must be an HTTP status';
  }
  const delayMs = body.delayMs ?? 0;
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) return 'delayMs must be 0 or more';
  if (body.times !== undefined && (!Number.isInteger(body.times) || (body.times as number) < 1)) {
    return 'times must be a whole number of at least 1';
  }
  if (body.drop !== undefined && typeof body.drop !== 'boolean') return 'drop must be true or false';
  // The method is stored in upper case, so "get" becomes "GET". The body's times turns into
  // remaining, which stays undefined when no count was given.
  return {
    method: body.method.toUpperCase(),
    path: hasPath ? (body.path as string) : undefined,
    pathPrefix: hasPrefix ? (body.pathPrefix as string) : undefined,
    status: status as number,
    body: body.body,
    delayMs,
    remaining: body.times as number | undefined,
    drop: body.drop === true,
  };
}

/**
 * Gives the first problem found, or undefined when the checks pass. A pin has to be present: null
 * is accepted for an employee without one, but leaving the key out is refused.
 */
function employeeProblem(body: Record<string, unknown>): string | undefined {
  if (typeof body.employeeId !== 'number') return 'employeeId (a number) is required';
  if (typeof body.state !== 'string' || !EMPLOYEE_STATES.includes(body.state as EmployeeState)) {
    return `state must be one of ${EMPLOYEE_STATES.join(', ')}`;
  }
  if (body.pin !== null && typeof body.pin !== 'string') return 'pin must be text or null';
  if (typeof body.company !== 'string' && !isRecord(body.company)) return 'company must be a company key or object';
  if (!isRecord(body.profile)) return 'profile (an object) is required';
  return undefined;
}

/** The test-control interface under /__demo. */
export const controlRoutes: RouteModule = (app, { state }) => {
  app.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post('/stubs', async (request, reply) => {
    const stub = parseStub(request.body);
    if (typeof stub === 'string') return reply.code(400).send(badRequest(stub));
    state.stubs.push(stub);
    return reply.code(201).send({ ok: true, stubs: state.stubs.length });
  });

  app.delete('/stubs', async () => {
    // This puts a new array in place instead of emptying the old one, so code that uses the stubs
    // has to read them from state each time.
    state.stubs = [];
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string; since?: string } }>('/requests', async (request, reply) => {
    const { path, since } = request.query;
    // An absent since is kept as undefined, because Number(undefined) is NaN and the check below
    // would refuse it.
    const sinceMs = since === undefined ? undefined : Number(since);
    if (sinceMs !== undefined && !Number.isFinite(sinceMs)) return reply.code(400).send(badRequest('since is ms since epoch'));
    // Both filters are optional and combine. The path must match exactly, and since is inclusive:
    // 1000 keeps a request logged at 1000 and drops one at 999.
    return state.requests.filter(
      (r) => (path === undefined || r.path === path) && (sinceMs === undefined || r.at >= sinceMs),
    );
  });

  app.get('/analytics', async () => state.analytics);

  app.put<{ Params: { personalId: string } }>('/employees/:personalId', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return reply.code(400).send(badRequest('a JSON object is expected'));
    const { personalId } = request.params;
    if (body.personalId !== undefined && body.personalId !== personalId) {
      return reply.code(400).send(badRequest('personalId in the body differs from the path'));
    }
    const problem = employeeProblem(body);
    if (problem) return reply.code(400).send(badRequest(problem));
    try {
      // The path's personalId is spread last, so the fixture carries the same ID as the map key
      // even when the body omits it. The map is written only after resolving succeeds, so a throw
      // leaves any earlier record in place.
      const record = resolveEmployee({ ...body, personalId } as unknown as EmployeeFixture, state.fixtures.companies, state.now());
      state.employees.set(personalId, record);
      return record;
    } catch (error) {
      return reply.code(400).send(badRequest((error as Error).message));
    }
  });

  app.get<{ Params: { personalId: string } }>('/employees/:personalId', async (request, reply) => {
    const record = state.employees.get(request.params.personalId);
    if (!record) return reply.code(404).send({ message: 'no such employee' });
    return record;
  });
};
