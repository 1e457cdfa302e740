import { cardConstants } from './card-constants';
import { CategoryAmounts } from './card-information';

/** What the card allows a month: the budget's two categories, or the legal defaults while no budget is known. */
export function monthlySpendingLimit(budget: CategoryAmounts | null | undefined): number {
  const food = budget ? Number(budget.food) : cardConstants.DEFAULT_FOOD_LIMIT;
  const transport = budget ? Number(budget.transport) : cardConstants.DEFAULT_TRANSPORT_LIMIT;
  // Summed in cents so that 220 + 136.56 stays 356.56.
  return Math.round(food * 100 + transport * 100) / 100;
}
