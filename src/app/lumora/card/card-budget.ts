import { cardConstants } from './card-constants';
import { CategoryAmounts } from './card-information';
import { readAmount } from './card-money';

/** The month's food and transport amounts of the budget; a category it does not give keeps its legal default. */
export function monthlyBudget(budget: CategoryAmounts | null | undefined): { food: number; transport: number } {
  return {
    food: readAmount(budget?.food) ?? cardConstants.DEFAULT_FOOD_LIMIT,
    transport: readAmount(budget?.transport) ?? cardConstants.DEFAULT_TRANSPORT_LIMIT,
  };
}

/** What the card allows a month: the budget's two categories, or the legal defaults while no budget is known. */
export function monthlySpendingLimit(budget: CategoryAmounts | null | undefined): number {
  const { food, transport } = monthlyBudget(budget);
  // Summed in cents so that 220 + 136.56 stays 356.56.
  return Math.round(food * 100 + transport * 100) / 100;
}
