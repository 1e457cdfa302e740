import type { FastifyReply, FastifyRequest } from 'fastify';
import type { EmployeeRecord } from '../records.ts';
import type { DemoState } from '../state.ts';
import { replayKeptAnswer } from './idempotency.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in employee, set by the session guard. */
    employee: EmployeeRecord | null;
  }
}

const APP_DISABLED = 423;

export function sendAppDisabled(reply: FastifyReply) {
  return reply.code(APP_DISABLED).send({ message: 'the app is disabled for this company' });
}

/**
 * Signed-in endpoints take the raw session token in `Authorization`, with no scheme word.
 * An employee whose company is disabled gets 423 once the token is known to be theirs.
 * A POST with an `Idempotency-Key` this employee used within the hour gets its first answer again.
 */
export function sessionGuard(state: DemoState) {
  return async function requireSession(request: FastifyRequest, reply: FastifyReply) {
    const header = request.headers.authorization;
    const employee = state.employeeForToken(typeof header === 'string' ? header : undefined);
    if (!employee) return reply.code(401).send({ message: 'missing or expired session token' });
    if (employee.company.appDisabled) return sendAppDisabled(reply);
    request.employee = employee;
    if (replayKeptAnswer(state, request, reply, employee.personalId)) return reply;
  };
}

/** A path naming another employee than the one signed in is refused. */
export function ownsPath(request: FastifyRequest, personalId: string): boolean {
  return request.employee?.personalId === personalId;
}
