import dayjs from 'dayjs';

/** Dates on the ordering screens read day first, as in Spain, where the card is ordered: 17/05/1990. */
const SHOWN_DATE_FORMAT = 'DD/MM/YYYY';

// A day without a zone: a birth date as saved ("1990-05-17") or as the picker gives it ("1990-05-17T00:00:00").
const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})(?:T[\d:.]*)?$/;
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T[\d:.]+(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * A date as the ordering screens show it, or empty when none can be read. A calendar day shows as written;
 * a moment (a date, or a text with its zone) shows the local day.
 */
export function shownDate(value: unknown): string {
  if (typeof value === 'string') {
    const day = CALENDAR_DAY.exec(value)?.[1];
    if (day) {
      const date = dayjs(day);
      // The library rolls a 13th month or a 31 April over; such a text is not a date.
      return date.isValid() && date.format('YYYY-MM-DD') === day ? date.format(SHOWN_DATE_FORMAT) : '';
    }
    // Only the ISO form is read: a text in any other form ("17 may 1990") would be guessed at.
    if (!ISO_MOMENT.test(value)) return '';
  } else if (!(value instanceof Date)) {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(SHOWN_DATE_FORMAT) : '';
}
