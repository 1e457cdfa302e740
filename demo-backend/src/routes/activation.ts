import type { FastifyReply } from 'fastify';
import type { ActiveEmployeeData, InactiveEmployeeData } from '../answers.ts';
import type { RouteModule } from '../context.ts';
import { sendAppDisabled } from '../http/session-guard.ts';
import { badRequest, isRecord } from '../http/validation.ts';
import type { ActivationCounters, EmployeeRecord } from '../records.ts';

type Channel = 'phone' | 'email';

const PIN = /^\d{4}$/;
const PHONE = /^\+\d{6,15}$/;
// Plausible, not exhaustive: the app checks the form itself; this only refuses what no mailbox can be.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const OS_VALUES = ['android', 'ios'];
/** Beyond this many code requests since the last reset the backend refuses more (429). */
export const MAX_CODE_REQUESTS = 5;
/** After this many wrong codes the code check and the activation answer 429. */
export const MAX_WRONG_CODES = 5;

// Longest first, so that +351 is not read as +35.
const DIAL_PREFIXES = ['+351', '+34', '+33', '+39', '+44', '+51', '+57'];

/** The phone as the backend shows it back: dial prefix and last three digits. */
export function maskPhone(phone: string | null): string | null {
  if (!phone) return null;
  const prefix = DIAL_PREFIXES.find((p) => phone.startsWith(p)) ?? phone.slice(0, 3);
  const rest = phone.slice(prefix.length);
  return `${prefix} ${'*'.repeat(Math.max(rest.length - 3, 0))}${rest.slice(-3)}`;
}

/** The address as the backend shows it back: two first letters and the domain. */
export function maskEmail(email: string | null): string | null {
  if (!email) return null;
  const at = email.indexOf('@');
  if (at < 0) return '*'.repeat(email.length);
  return `${email.slice(0, Math.min(2, at))}${'*'.repeat(Math.max(at - 2, 1))}${email.slice(at)}`;
}

function counters(employee: EmployeeRecord): ActivationCounters {
  employee.activation ??= { codeRequests: 0, wrongCodes: 0 };
  return employee.activation;
}

function contactOnRecord(employee: EmployeeRecord, channel: Channel): Record<Channel, string | null> {
  const masked = channel === 'phone' ? maskPhone(employee.profile.phone) : maskEmail(employee.profile.email);
  return { [channel]: masked } as Record<Channel, string | null>;
}

/** Answers what blocks any activation call for this employee, or undefined when nothing does. */
function refusal(employee: EmployeeRecord | undefined, reply: FastifyReply) {
  if (!employee) return reply.code(404).send({ message: 'employee not found' });
  if (employee.company.appDisabled) return sendAppDisabled(reply);
  if (employee.state === 'synchronising') {
    return reply.code(424).send({ message: 'the registration is still being synchronised' });
  }
  if (employee.state === 'inactive') return reply.code(403).send({ status: 'inactive' });
  if (employee.state === 'onLeave') return reply.code(403).send({ status: 'on_leave' });
  return undefined;
}

function isActivated(employee: EmployeeRecord): boolean {
  return employee.state === 'active' && employee.pin !== null;
}

interface CodeRequest {
  employee: EmployeeRecord | undefined;
  channel: Channel;
  /** PIN recovery is for activated employees; a first activation for the others. */
  recovery: boolean;
  body: Record<string, unknown>;
}

/**
 * The one-time code requests by phone (SMS or WhatsApp) and e-mail, for a first activation or a PIN recovery.
 * 400: the contact's form is wrong; 404: it is not the one on record; 409: the flow does not fit the employee
 * (already activated, or not yet). Those three carry the contact on record, masked, under the channel's key.
 */
function requestCode({ employee, channel, recovery, body }: CodeRequest, reply: FastifyReply) {
  const refused = refusal(employee, reply);
  if (refused || !employee) return refused;
  const onRecord = contactOnRecord(employee, channel);

  if (channel === 'phone') {
    const { phone, os, type } = body;
    const validType = type === undefined || type === 'whatsapp';
    if (typeof phone !== 'string' || !PHONE.test(phone) || !OS_VALUES.includes(os as string) || !validType) {
      return reply.code(400).send({ ...badRequest('phone "+<digits>", os "android"|"ios", type absent or "whatsapp"'), ...onRecord });
    }
  } else if (typeof body.email !== 'string' || !EMAIL.test(body.email)) {
    return reply.code(400).send({ ...badRequest('invalid email format'), ...onRecord });
  }

  if (isActivated(employee) !== recovery) {
    const message = recovery ? 'the employee has not activated the app yet' : 'the employee is already active';
    return reply.code(409).send({ message, ...onRecord });
  }

  const count = counters(employee);
  if (count.codeRequests >= MAX_CODE_REQUESTS) return reply.code(429).send({ message: 'too many code requests' });

  const given = channel === 'phone' ? body.phone : String(body.email).toLowerCase();
  const recorded = channel === 'phone' ? employee.profile.phone : employee.profile.email?.toLowerCase();
  if (!recorded || given !== recorded) {
    return reply.code(404).send({ message: `the ${channel} does not match the one on record`, ...onRecord });
  }

  count.codeRequests += 1;
  return {};
}

/** Status check, one-time code requests, PIN recovery, code check and activation. No session needed. */
export const activationRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: { personalId: string } }>('/employee/:personalId/active', async (request, reply) => {
    const employee = state.employees.get(request.params.personalId);
    const refused = refusal(employee, reply);
    if (refused || !employee) return refused;
    const known = {
      default: employee.defaultCommunication,
      companyLocale: employee.company.locale,
    };
    if (!isActivated(employee)) {
      return reply.code(404).send({
        employee: true,
        phone: !!employee.profile.phone,
        email: !!employee.profile.email,
        ...known,
      } satisfies InactiveEmployeeData);
    }
    return {
      employeeId: employee.employeeId,
      companyId: employee.company.id,
      hasEmail: !!employee.profile.email,
      hasPhone: !!employee.profile.phone,
      ...known,
    } satisfies ActiveEmployeeData;
  });

  app.post<{ Params: { personalId: string } }>('/employee/:personalId/request-code/phone', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const employee = state.employees.get(request.params.personalId);
    return requestCode({ employee, channel: 'phone', recovery: false, body }, reply);
  });

  app.post<{ Params: { personalId: string } }>(
    '/employee/:personalId/request-code/welcome-email',
    async (request, reply) => {
      const body = isRecord(request.body) ? request.body : {};
      const employee = state.employees.get(request.params.personalId);
      return requestCode({ employee, channel: 'email', recovery: false, body }, reply);
    },
  );

  app.post('/recover-password/phone', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.personalId !== 'string') return reply.code(400).send(badRequest('personalId is required'));
    const employee = state.employees.get(body.personalId);
    return requestCode({ employee, channel: 'phone', recovery: true, body }, reply);
  });

  app.post('/recover-password', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.personalId !== 'string') return reply.code(400).send(badRequest('personalId is required'));
    const employee = state.employees.get(body.personalId);
    return requestCode({ employee, channel: 'email', recovery: true, body }, reply);
  });

  app.get<{ Params: { personalId: string }; Querystring: { activationCode?: string } }>(
    '/employee/:personalId/activate',
    async (request, reply) => {
      const employee = state.employees.get(request.params.personalId);
      const refused = refusal(employee, reply);
      if (refused || !employee) return refused;
      const count = counters(employee);
      if (count.wrongCodes >= MAX_WRONG_CODES) return reply.code(429).send({ message: 'too many wrong codes' });
      if (request.query.activationCode !== employee.oneTimeCode) {
        count.wrongCodes += 1;
        return reply.code(403).send({ message: 'the code is not correct' });
      }
      return {};
    },
  );

  app.post<{ Params: { personalId: string } }>('/employee/:personalId/activate', async (request, reply) => {
    const employee = state.employees.get(request.params.personalId);
    const refused = refusal(employee, reply);
    if (refused || !employee) return refused;
    const body = isRecord(request.body) ? request.body : {};
    const count = counters(employee);
    if (count.wrongCodes >= MAX_WRONG_CODES) return reply.code(429).send({ message: 'too many wrong codes' });
    if (typeof body.newPassword !== 'string' || !PIN.test(body.newPassword)) {
      return reply.code(400).send(badRequest('the PIN has four digits'));
    }
    if (body.activationCode !== employee.oneTimeCode) {
      count.wrongCodes += 1;
      return reply.code(400).send(badRequest('the code is not correct'));
    }

    const firstActivation = employee.pin === null;
    employee.pin = body.newPassword;
    employee.state = 'active';
    // A new PIN is the way out of a block by wrong PINs.
    employee.blocked = false;
    count.wrongCodes = 0;
    return { firstActivation };
  });
};
