/*
 * Lists an employee's extra payments and pays out from one of them. A payout finds the payment,
 * checks its cut-off and the amount, and only then changes the balances and records the
 * withdrawal.
 */
import type { RouteModule } from '../context.ts';
import { isRecord } from '../http/validation.ts';
import { extraPaymentsOf, recordWithdrawal, refuseAmount } from './payments-ledger.ts';

/** The company's extra payments and the payout from one of them. */
export const extraPaymentRoutes: RouteModule = (app, { state, requireSession }) => {
  app.get('/extra-payment', { preHandler: requireSession }, async (request) =>
    extraPaymentsOf(request.employee!, state.now()),
  );

  app.post('/extra-payment/payout', { preHandler: requireSession }, async (request, reply) => {
    const employee = request.employee!;
    const now = state.now();
    const body = isRecord(request.body) ? request.body : {};
    // The ledger returns its stored objects, so the changes made to this one below persist.
    const extra = extraPaymentsOf(employee, now).find((candidate) => candidate.id === body.extraPaymentId);
    if (!extra) return reply.code(404).send({ message: 'unknown extra payment' });
    if (Date.parse(extra.cutoffDate) <= now.getTime()) return reply.code(409).send({ message: 'the extra payment has closed' });
    const refusal = refuseAmount(employee, body.amount, extra.availableAmount, now);
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message });

    const paid = body.amount as number;
    extra.availableAmount -= paid;
    extra.totalWithdrawnAmount += paid;
    // The ledger subtracts this figure from the company's cycle limit, so available.withdrawn must
    // not be raised as well, or the payout would count twice.
    extra.currentCycleWithdrawnAmount += paid;
    const transaction = recordWithdrawal(employee, paid, extra, now);
    return { identifier: transaction.identifier, amount: paid };
  });
};
