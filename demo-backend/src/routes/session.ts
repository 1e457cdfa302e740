/*
 * Checks a personal ID and PIN at login and answers with a session token and the employee's
 * profile. The other two routes need that session and also require the personal ID in the path to
 * be the caller's own. Changing the PIN closes the token that was used and returns a fresh one, so
 * the client has to switch to it for its next request.
 */
import type { LoginResponse } from '../answers.ts';
import type { RouteModule } from '../context.ts';
import { employeeProfile } from '../profile.ts';
import { ownsPath, sendAppDisabled } from '../http/session-guard.ts';
import { badRequest, isRecord } from '../http/validation.ts';

/**
 * The PIN is handled as text, so leading zeros count: "0042" passes, "42" and "00421" do not.
 */
const PIN = /^\d{4}$/;

/** Login, the employee profile and the PIN change. */
export const sessionRoutes: RouteModule = (app, { state, requireSession }) => {
  app.post('/login', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.personalId !== 'string' || typeof body.password !== 'string') {
      return reply.code(400).send(badRequest('personalId and password are required'));
    }
    const employee = state.employees.get(body.personalId);
    if (!employee) return reply.code(404).send({ message: 'employee not found' });
    if (employee.company.appDisabled) return sendAppDisabled(reply);
    // Shares status 404 with an unknown employee, and the message tells the two apart. A null PIN
    // counts as not activated whatever the state says.
    if (employee.state === 'pendingActivation' || employee.pin === null) {
      return reply.code(404).send({ message: 'employee has not activated the app' });
    }
    if (employee.state === 'inactive') return reply.code(403).send({ status: 'inactive' });
    if (employee.state === 'onLeave') return reply.code(403).send({ status: 'on_leave' });
    if (employee.blocked) return reply.code(429).send({ message: 'account blocked' });
    if (body.password !== employee.pin) return reply.code(401).send({ message: 'wrong PIN' });

    // The session is opened only here, after every refusal, so a failed login leaves no token
    // behind.
    const answer: LoginResponse = {
      jwt: state.openSession(employee.personalId),
      employeeId: employee.employeeId,
      companyId: employee.company.id,
      employee: employeeProfile(employee),
    };
    return answer;
  });

  app.get<{ Params: { personalId: string } }>(
    '/employee/:personalId',
    { preHandler: requireSession },
    async (request, reply) => {
      if (!ownsPath(request, request.params.personalId)) {
        return reply.code(403).send({ message: 'not your employee record' });
      }
      return employeeProfile(request.employee!);
    },
  );

  app.put<{ Params: { personalId: string } }>(
    '/employee/:personalId/password',
    { preHandler: requireSession },
    async (request, reply) => {
      if (!ownsPath(request, request.params.personalId)) {
        return reply.code(403).send({ message: 'not your employee record' });
      }
      const body = request.body;
      if (!isRecord(body) || typeof body.oldPassword !== 'string' || typeof body.newPassword !== 'string') {
        return reply.code(400).send(badRequest('oldPassword and newPassword are required'));
      }
      const employee = request.employee!;
      if (body.oldPassword !== employee.pin) return reply.code(401).send({ message: 'wrong PIN' });
      // Tested after the old PIN, so a request with both wrong gets 401 rather than 400.
      if (!PIN.test(body.newPassword)) return reply.code(400).send(badRequest('the PIN has four digits'));

      employee.pin = body.newPassword;
      // The old token ends with the old PIN; the app carries on with the new one.
      state.closeSession(request.headers.authorization as string);
      return { jwt: state.openSession(employee.personalId) };
    },
  );
};
