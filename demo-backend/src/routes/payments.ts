/*
 * Answers the withdrawal history and the available amounts, and carries out salary withdrawals. A
 * withdrawal is checked by the ledger before any balance changes, then recorded there, which puts
 * it first in the history that GET /payments returns.
 */
import type { AvailableAmountData } from '../answers.ts';
import type { RouteModule } from '../context.ts';
import { isRecord } from '../http/validation.ts';
import { recordWithdrawal, refuseAmount } from './payments-ledger.ts';

/** The withdrawal history, what can be withdrawn now, and the salary withdrawal. */
export const paymentRoutes: RouteModule = (app, { state, requireSession }) => {
  app.get('/payments', { preHandler: requireSession }, async (request) => ({
    data: request.employee!.transactions,
  }));

  app.get('/payments/available', { preHandler: requireSession }, async (request) => {
    const available = request.employee!.available;
    // The app names the reasons it knows; the fixtures hold them as the texts they travel as.
    const answer: AvailableAmountData = {
      ...available,
      amountReason: available.amountReason as AvailableAmountData['amountReason'],
      reducedAmountReason: available.reducedAmountReason as AvailableAmountData['reducedAmountReason'],
    };
    return answer;
  });

  app.post('/payment', { preHandler: requireSession }, async (request, reply) => {
    const employee = request.employee!;
    const now = state.now();
    // A body that is no object leaves the amount undefined, which refuseAmount turns into a 400.
    const amount = isRecord(request.body) ? request.body.amount : undefined;
    const refusal = refuseAmount(employee, amount, employee.available.available, now);
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message });

    const paid = amount as number;
    // The three balances move together. Paying 100 from available 300 and withdrawn 50 leaves 200
    // and 150, and the higher withdrawn figure lowers what the company limit still allows for
    // extra payments too.
    employee.available.available -= paid;
    employee.available.withdrawn += paid;
    employee.available.remainingSalary -= paid;
    const transaction = recordWithdrawal(employee, paid, undefined, now);
    return { identifier: transaction.identifier, amount: paid };
  });
};
