/*
 * Serves the bank names for the employee's market and records whether the employee confirms the
 * data on file or asks for changes. The handlers run behind requireSession and take the employee
 * from the request. Both POST routes admit only companies in the listed locales and move
 * dataConfirmationStatus on the employee record held in the demo state, to userApproved or
 * pendingReview.
 */
import type { RouteModule } from '../context.ts';
import { badRequest, isRecord } from '../http/validation.ts';
import type { EmployeeRecord } from '../records.ts';

const DATA_CONFIRMATION_LOCALES = ['es-CO', 'es-PE'];
const FIELDS = ['documentType', 'personalId', 'bankEntity', 'bankAccountType', 'bankAccountNumber'];

/**
 * The company's locale decides the market, so every employee of one company gets the same result.
 */
function inDataConfirmation(employee: EmployeeRecord): boolean {
  return DATA_CONFIRMATION_LOCALES.includes(employee.company.locale);
}

/** The change list of a request body, or a reason to refuse it. */
function readChanges(body: unknown): { changes: { fieldName: string; newValue: string }[] } | { error: string } {
  if (!isRecord(body)) return { error: 'the body is an object' };
  // A missing list counts as a request without changes, and the change route still sets
  // pendingReview for it; a null list is refused by the next check.
  if (body.fieldsToChange === undefined) return { changes: [] };
  if (!Array.isArray(body.fieldsToChange)) return { error: 'fieldsToChange is a list' };
  const changes: { fieldName: string; newValue: string }[] = [];
  // One bad entry refuses the whole list, so a request is never recorded in part.
  for (const change of body.fieldsToChange) {
    if (!isRecord(change) || typeof change.fieldName !== 'string' || !FIELDS.includes(change.fieldName)) {
      return { error: `fieldName is one of ${FIELDS.join(', ')}` };
    }
    if (typeof change.newValue !== 'string' && change.newValue !== null) return { error: 'newValue is a text' };
    changes.push({ fieldName: change.fieldName, newValue: change.newValue ?? '' });
  }
  return { changes };
}

/**
 * Data confirmation of Colombian and Peruvian companies: the bank list, the employee's confirmation of the data on
 * record and the change request, which the company then reviews (the demo records it and leaves the data as they are).
 */
export const dataConfirmationRoutes: RouteModule = (app, { requireSession, state }) => {
  // A locale without a bank list gets an empty one, not an error, and the market check of the POST
  // routes does not apply here.
  app.get('/bank-entities', { preHandler: requireSession }, async (request) => ({
    data: state.fixtures.bankEntities[request.employee!.company.locale] ?? [],
  }));

  app.post('/employee/data/change/confirmation', { preHandler: requireSession }, async (request, reply) => {
    const employee = request.employee!;
    if (!inDataConfirmation(employee)) return reply.code(403).send({ message: 'no data confirmation in this market' });
    employee.profile.dataConfirmationStatus = 'userApproved';
    return {};
  });

  app.post('/employee/data/change', { preHandler: requireSession }, async (request, reply) => {
    const employee = request.employee!;
    if (!inDataConfirmation(employee)) return reply.code(403).send({ message: 'no data confirmation in this market' });
    const read = readChanges(request.body);
    if ('error' in read) return reply.code(400).send(badRequest(read.error));
    // The bank is checked only when the request changes it. Where the locale has no bank list, the
    // fallback is empty and a bankEntity change is refused.
    const bank = read.changes.find((change) => change.fieldName === 'bankEntity');
    const banks = state.fixtures.bankEntities[employee.company.locale] ?? [];
    if (bank && !banks.includes(bank.newValue)) return reply.code(400).send(badRequest('bankEntity is a name of the bank list'));
    // Status and changes are written only after the checks pass, and a later request replaces the
    // earlier list instead of adding to it.
    employee.profile.dataConfirmationStatus = 'pendingReview';
    employee.requestedDataChanges = read.changes;
    return {};
  });
};
