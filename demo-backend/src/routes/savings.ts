/*
 * Keeps at most one savings goal on each employee record and serves its creation, reading, change
 * and removal. Create and change pass the body through the same refusal check before anything is
 * written. Deleting a goal and paying out a completed one both list the saved amount as a
 * transaction and then clear the goal, after which a new one can be created. The last route is
 * separate and counts usage on the same record.
 */
import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../context.ts';
import type { SameFields, SavingsGoal } from '../answers.ts';
import type { EmployeeRecord } from '../records.ts';
import { marketOf } from './payments-ledger.ts';

/** The employee's one savings goal as GET /savings answers it in `data`. */
interface SavingsGoalRecord {
  name: string;
  totalAmount: number;
  monthlyAmount: number;
  savedAmount: number;
  category: string;
  status: string;
}

/**
 * Compile-time check with no runtime effect: the default argument must satisfy `extends true`, so
 * the build fails here if SameFields gives anything else for the two goal types.
 */
type SavingsFieldsHeld<Check extends true = SameFields<SavingsGoalRecord, SavingsGoal>> = Check;

/** The employee record with the goal the fixtures may give it (null or absent: none). */
type WithSavings = EmployeeRecord & { savings?: SavingsGoalRecord | null; educationUsage?: number };

const CATEGORIES = [
  'travel', 'technology', 'savings', 'motorization', 'rental', 'gift', 'invoices', 'contingencies',
  'entertainment', 'education', 'investment', 'clothing', 'health', 'restaurant', 'insurance', 'other',
];
const SAVINGS_TOTAL_LIMIT = 2500;

type Body = Partial<Record<'category' | 'name' | 'totalAmount' | 'monthlyAmount', unknown>>;

/**
 * Strings such as "50", fractions and NaN all fail; a pass narrows the value to number, so the
 * range checks after it compile.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Why a goal body is refused, or undefined when it is fine. */
function refuseGoal(employee: EmployeeRecord, body: Body): string | undefined {
  if (typeof body.category !== 'string' || !CATEGORIES.includes(body.category)) return 'unknown category';
  if (typeof body.name !== 'string' || body.name.length < 4 || body.name.length > 40) return 'name must be 4 to 40 characters';
  if (!isWhole(body.totalAmount) || body.totalAmount < 1 || body.totalAmount > SAVINGS_TOTAL_LIMIT) {
    return `totalAmount must be a whole number from 1 to ${SAVINGS_TOTAL_LIMIT}`;
  }
  // Runs after the total is known to be valid, since the total is the upper bound here: with
  // totalAmount 100, a monthlyAmount of 100 passes and 101 is refused.
  if (!isWhole(body.monthlyAmount) || body.monthlyAmount < 1 || body.monthlyAmount > body.totalAmount) {
    return 'monthlyAmount must be a whole number from 1 to totalAmount';
  }
  if (body.monthlyAmount > employee.available.maximumSavingsRate) return 'monthlyAmount above the company savings rate';
  return undefined;
}

/** What was saved goes back to the bank account; the activity lists it. */
function recordPayout(employee: EmployeeRecord, amount: number): void {
  // A goal starts with savedAmount 0, so removing it before anything is saved adds no entry to the
  // activity.
  if (amount <= 0) return;
  const { currency } = marketOf(employee);
  // unshift puts the payout at the head of the list, ahead of the existing transactions.
  employee.transactions.unshift({
    identifier: `VT-SV-${randomBytes(4).toString('hex').toUpperCase()}`,
    type: 'savings',
    status: 'processed',
    requestedAt: new Date().toISOString(),
    amount,
    amountToDisplay: new Intl.NumberFormat(employee.company.locale, { style: 'currency', currency }).format(amount),
    name: null,
    payout: true,
    errorReasonCode: null,
  });
}

/** Savings goals: one per employee, for companies that have contracted them. */
export const savingsRoutes: RouteModule = (app, { requireSession }) => {
  // The cast also drops null from the type, so this relies on requireSession having filled in the
  // employee; every route below names it as preHandler.
  const employeeOf = (request: { employee: EmployeeRecord | null }) => request.employee as WithSavings;

  app.get('/savings', { preHandler: requireSession }, async (request, reply) => {
    const { savings } = employeeOf(request);
    if (!savings) return reply.code(404).send({ message: 'no savings goal' });
    return { data: savings satisfies SavingsGoal };
  });

  app.post<{ Body: Body }>('/savings', { preHandler: requireSession }, async (request, reply) => {
    const employee = employeeOf(request);
    if (!employee.company.oberin) return reply.code(403).send({ message: 'savings not contracted' });
    if (employee.savings) return reply.code(409).send({ message: 'a savings goal already exists' });
    const body = request.body ?? {};
    const refusal = refuseGoal(employee, body);
    if (refusal) return reply.code(400).send({ message: refusal });
    // The casts hold because refuseGoal has already checked the type of all four fields.
    employee.savings = {
      name: body.name as string,
      totalAmount: body.totalAmount as number,
      monthlyAmount: body.monthlyAmount as number,
      savedAmount: 0,
      category: body.category as string,
      status: 'active',
    };
    return { data: employee.savings };
  });

  app.put<{ Body: Body }>('/savings', { preHandler: requireSession }, async (request, reply) => {
    const employee = employeeOf(request);
    if (!employee.savings) return reply.code(404).send({ message: 'no savings goal' });
    const body = request.body ?? {};
    // The order matters: refuseGoal returns undefined only when totalAmount is a valid number, so
    // the comparison with what is saved never sees a missing value.
    const refusal = refuseGoal(employee, body) ?? (employee.savings.savedAmount > (body.totalAmount as number) ? 'totalAmount below what is saved' : undefined);
    if (refusal) return reply.code(400).send({ message: refusal });
    // savedAmount is not taken from the body and stays as it was. Lowering the total to exactly
    // what is saved completes the goal: with 300 saved, a total of 299 is refused above, while 300
    // is accepted and gives 'completed'.
    Object.assign(employee.savings, {
      name: body.name,
      totalAmount: body.totalAmount,
      monthlyAmount: body.monthlyAmount,
      category: body.category,
      status: employee.savings.savedAmount >= (body.totalAmount as number) ? 'completed' : employee.savings.status,
    });
    return { data: employee.savings };
  });

  app.delete('/savings', { preHandler: requireSession }, async (request, reply) => {
    const employee = employeeOf(request);
    if (!employee.savings) return reply.code(404).send({ message: 'no savings goal' });
    // Must come before the goal is cleared, because the amount is read from it.
    recordPayout(employee, employee.savings.savedAmount);
    employee.savings = null;
    return {};
  });

  app.post('/savings/payout', { preHandler: requireSession }, async (request, reply) => {
    const employee = employeeOf(request);
    if (!employee.savings) return reply.code(404).send({ message: 'no savings goal' });
    if (employee.savings.status !== 'completed') return reply.code(409).send({ message: 'the goal is not completed' });
    recordPayout(employee, employee.savings.savedAmount);
    employee.savings = null;
    return {};
  });

  // The education usage report: counted per employee.
  app.put('/dovid/usage', { preHandler: requireSession }, async (request) => {
    const employee = employeeOf(request);
    employee.educationUsage = (employee.educationUsage ?? 0) + 1;
    return {};
  });
};
