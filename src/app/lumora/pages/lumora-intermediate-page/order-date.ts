import { shownDate } from '../../ordering/shared/shown-date';

/** The order date as "DD/MM/YYYY", or empty when none was carried or it cannot be read. */
export function orderDate(value: unknown): string {
  return shownDate(value);
}
