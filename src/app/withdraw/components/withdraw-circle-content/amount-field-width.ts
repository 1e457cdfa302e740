/**
 * Characters of the amount written as a plain number, at least 1: the field's size until its rendered text has
 * been measured (fit-to-text.directive.ts).
 */
export function amountInputSize(amount: number | null | undefined): number {
  const text = amount === null || amount === undefined || Number.isNaN(amount) ? '' : String(amount);
  return Math.max(text.length, 1);
}
