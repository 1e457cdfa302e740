import { ExtraPayment } from './extra-payment';
import { PaymentSource } from './payment-source';

/** Sums over the salary and every extra payment of one answer, expired ones included. */
export interface AllSourcesStats {
  available: number;
  totalWithdrawn: number;
  currentCycleWithdrawn: number;
}

/** Rounds an amount down to the company's withdraw step. */
type Floor = (amount: number) => number;

/** The extra payments still open at `now`, as sources to draw from, their amounts floored. */
export function openExtraSources(extras: readonly ExtraPayment[], now: number, floor: Floor): PaymentSource[] {
  return extras
    .filter((extra) => Date.parse(extra.cutoffDate) > now)
    .map((extra): PaymentSource => ({ ...extra, availableAmount: floor(extra.availableAmount) }));
}

/** The salary's figures with every extra payment's added, each floored. */
export function allSourcesStats(salaryAvailable: number, salaryWithdrawn: number, extras: readonly ExtraPayment[], floor: Floor): AllSourcesStats {
  const stats: AllSourcesStats = { available: salaryAvailable, totalWithdrawn: salaryWithdrawn, currentCycleWithdrawn: salaryWithdrawn };
  for (const extra of extras) {
    stats.available += floor(extra.availableAmount ?? 0);
    stats.totalWithdrawn += floor(extra.totalWithdrawnAmount ?? 0);
    stats.currentCycleWithdrawn += floor(extra.currentCycleWithdrawnAmount ?? 0);
  }
  return stats;
}
