import dayjs from 'dayjs';

/** The order date as "DD/MM/YYYY", or empty when none was carried or it cannot be read. */
export function orderDate(value: unknown): string {
  if (!(value instanceof Date) && typeof value !== 'string') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
