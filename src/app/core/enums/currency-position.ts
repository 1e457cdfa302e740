/** Where the currency sign stands in the centred amount: before the number for COP and PEN, after it otherwise. */
export enum CurrencyPosition {
  LEFT = 0,
  RIGHT = 1,
}
