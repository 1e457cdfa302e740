import { CardInformation } from '../../card/card-information';

export type SpendingCategory = 'food' | 'transport';

export interface CategoryStat {
  spentThisMonthForCategory: number;
  spentThisMonthForCategoryToDisplay: number;
  categoryLimit: number;
  /** What is left of the limit; 1 when the category has no limit, so it never shows as used up. */
  categoryBudget: number;
  isDisabled: boolean;
}

export const EMPTY_CATEGORY_STAT: CategoryStat = {
  spentThisMonthForCategory: 0,
  spentThisMonthForCategoryToDisplay: 0,
  categoryLimit: 0,
  categoryBudget: 0,
  isDisabled: false,
};

function asNumber(value: unknown): number {
  return value === undefined || value === null || value === '' ? NaN : Number(value);
}

/**
 * The stat after one published card. A card without spending this month keeps the figures shown before,
 * so a later empty answer does not blank what the employee already saw.
 */
export function nextCategoryStat(
  previous: CategoryStat,
  information: CardInformation | undefined,
  category: SpendingCategory,
  hasCard: boolean,
): CategoryStat {
  if (!information?.spentThisMonth) return previous;
  const spent = asNumber(information.spentThisMonth[category]);
  const limit = hasCard ? asNumber(information.limits?.[category]) : 0;
  const next = { ...previous, spentThisMonthForCategory: spent, categoryLimit: limit };
  if (spent > 0) {
    next.spentThisMonthForCategoryToDisplay = spent;
    next.categoryBudget = limit ? limit - spent : 1;
    next.isDisabled = next.categoryBudget <= 0;
  }
  return next;
}
