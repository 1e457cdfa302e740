import dayjs from 'dayjs';

/** "{{when, DD MMMM YYYY}}": dates are formatted with the date library (in its global locale); other values pass. */
export function formatValue(value: unknown, format: string | undefined): unknown {
  if (!format) {
    return value;
  }
  if (value instanceof Date || dayjs.isDayjs(value)) {
    return dayjs(value).format(format);
  }
  return value;
}
