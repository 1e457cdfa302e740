/** ISO weekday numbers of Saturday and Sunday, for the money-arrival rule. */
export const WEEKEND_ISO_WEEKDAYS: readonly number[] = [6, 7];
