/** What is left of a category's limit; 1 for a category without one, so it never shows as used up. */
export function categoryBudget(limit: number | undefined | null, spent: number): number {
  if (limit === undefined || limit === null || !(limit >= 0)) return 1;
  return limit - spent;
}
