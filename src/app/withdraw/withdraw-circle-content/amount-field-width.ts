/** Viewports lower than this use the small type sizes. */
export const SMALL_VIEWPORT_HEIGHT_PX = 668;

interface WidthRow {
  perCharacter: [tall: number, small: number];
  fourToSix: [tall: number, small: number];
  sevenOrMore: [tall: number, small: number];
}

const WIDTHS: Record<string, WidthRow> = {
  EUR: { perCharacter: [20.5, 16.8], fourToSix: [11, 10], sevenOrMore: [22, 20] },
  COP: { perCharacter: [16.5, 12.66], fourToSix: [9, 8], sevenOrMore: [18, 16] },
  PEN: { perCharacter: [20.5, 16.6], fourToSix: [12, 10], sevenOrMore: [12, 10] },
};

/**
 * The amount field's largest width in px for n characters: room per digit plus the separators'
 * share from 4 characters on. Unknown currencies are measured as euros.
 */
export function amountFieldMaxWidth(currency: string | null | undefined, characters: number, viewportHeight: number): number {
  const row = WIDTHS[currency ?? ''] ?? WIDTHS['EUR'];
  const i = viewportHeight < SMALL_VIEWPORT_HEIGHT_PX ? 1 : 0;
  let width = row.perCharacter[i] * characters + 2;
  if (characters >= 7) width += row.sevenOrMore[i];
  else if (characters >= 4) width += row.fourToSix[i];
  return width;
}

/** Characters of the amount written as a plain number, at least 1. */
export function amountInputSize(amount: number | null | undefined): number {
  const text = amount === null || amount === undefined || Number.isNaN(amount) ? '' : String(amount);
  return Math.max(text.length, 1);
}
