/*
 * Checks the wording of day titles with a real DateService under a frozen clock.
 */
import { DateService } from '../../../core/dates/date.service';
import { formatSummaryTitle } from './date-summary-title';

describe('formatSummaryTitle', () => {
  // Marks translated text, so "lumora:Today" proves that the title went through the translator.
  const translateLumora = (key: string) => `lumora:${key}`;

  // The finally block restores the real clock even when the call throws, so a failure cannot leak
  // the fake date into later tests.
  function titleOn(today: Date, [year, month, day]: [string, string, string]): string {
    vi.useFakeTimers();
    vi.setSystemTime(today);
    try {
      // Today is read when the title is made.
      return formatSummaryTitle(new DateService(), translateLumora, year, month, day);
    } finally {
      vi.useRealTimers();
    }
  }

  // Months in new Date count from 0 but those in the string parts from 01: new Date(2024, 2, 1) is
  // 1 March, whose yesterday in a leap year is 29 February.
  it.each([
    ['today', new Date(2024, 2, 10, 9), ['2024', '03', '10'], 'lumora:Today'],
    ['yesterday', new Date(2024, 2, 10, 0, 5), ['2024', '03', '09'], 'lumora:Yesterday'],
    ['the last day of the previous month on the first', new Date(2024, 2, 1, 12), ['2024', '02', '29'], 'lumora:Yesterday'],
    ['another day of this year, leading zero kept', new Date(2024, 2, 10), ['2024', '03', '05'], '05 March'],
    ['the first of January of this year', new Date(2024, 2, 10), ['2024', '01', '01'], '01 January'],
    ['a day of another year', new Date(2024, 2, 10), ['2023', '12', '28'], '28 December 2023'],
    ['the same day a year before', new Date(2024, 0, 1), ['2023', '01', '01'], '01 January 2023'],
  ] as const)('%s', (_case, today, parts, expected) => {
    expect(titleOn(today, [...parts])).toBe(expected);
  });
});
