/*
 * Pins down the calendar rules of the date service: month names, month lengths, day comparisons
 * and text formats. Each test sets a fake system time, builds the service on it and asks about
 * fixed dates. The dates carry no offset and so are read as local time, which keeps the
 * expectations the same in every time zone.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { firstValueFrom } from 'rxjs';
import { DateService } from './date.service';

describe('DateService', () => {
  function serviceOn(isoDate: string): DateService {
    vi.setSystemTime(new Date(isoDate));
    return new DateService();
  }

  // Fakes the Date alone; timers and promises keep running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    // The date library's locale is global, so a test that changes it would otherwise rename the
    // months in the following ones.
    dayjs.locale('en');
  });

  it('names the months in the date library\'s locale, December to January', () => {
    dayjs.locale('es');
    const service = serviceOn('2025-12-15T10:00:00');
    expect(service.currentMonthName).toBe('diciembre');
    expect(service.nextMonthName).toBe('enero');
    // Months count from zero here: 2 is March.
    expect(service.getMonthName(2)).toBe('marzo');
  });

  it('lands on February from 31 January and counts a leap February', () => {
    // Moving the month number alone would give 31 February, which a native Date turns into 2 March
    // in 2024.
    expect(serviceOn('2024-01-31T12:00:00').nextMonthName).toBe('February');
    const february = serviceOn('2024-02-10T12:00:00');
    expect(february.currentMonthDaysNumber).toBe(29);
    expect(february.currentMonthDay).toBe(10);
    expect(february.currentYear).toBe(2024);
  });

  it('keeps the day of the month from spilling when naming a month', () => {
    // Same trap with a given month: the 31st carried into February 2025 would spill to 3 March.
    expect(serviceOn('2025-01-31T12:00:00').getMonthName(1)).toBe('February');
  });

  it.each([
    ['2025-03-10T08:00:00', 'March'],
    ['2023-03-10T08:00:00', 'March 2023'],
    [undefined, ''],
  ])('formatDateAndYearIfNotCurrent(%s) is "%s"', (date, text) => {
    expect(serviceOn('2025-06-15T12:00:00').formatDateAndYearIfNotCurrent(date)).toBe(text);
  });

  it('tells today and yesterday by calendar day', () => {
    const service = serviceOn('2025-06-15T12:00:00');
    // Only about twelve hours lie between the two times, yet the calendar day differs, and that is
    // what counts.
    expect(service.isYesterday('2025-06-14T23:59:00')).toBe(true);
    expect(service.isToday('2025-06-14T23:59:00')).toBe(false);
    expect(service.isToday('2025-06-15T00:00:00')).toBe(true);
    expect(service.isYesterday('2025-06-13T23:59:00')).toBe(false);
    expect(service.isCurrentMonth('2025-06-01T00:00:00')).toBe(true);
    // The same month of another year is not the current one.
    expect(service.isCurrentMonth('2024-06-20T00:00:00')).toBe(false);
  });

  it('follows the clock past midnight and into a new month, and hands out copies', async () => {
    const service = serviceOn('2025-06-30T23:00:00');
    // The clock moves two hours after construction, so a date remembered from then would fail the
    // checks below.
    vi.setSystemTime(new Date('2025-07-01T01:00:00'));
    expect(service.isToday('2025-06-30T10:00:00')).toBe(false);
    expect(service.isYesterday('2025-06-30T10:00:00')).toBe(true);
    expect(service.currentMonthName).toBe('July');
    expect(service.isCurrentMonth('2025-06-30T10:00:00')).toBe(false);
    // The result is dropped on purpose: add returns a new object and must leave the service's day
    // alone.
    service.today.add(5, 'day');
    const copy = service.today;
    copy.toDate().setFullYear(2000);
    expect(service.today.format('YYYY-MM-DD')).toBe('2025-07-01');
    expect((await firstValueFrom(service.$today)).format('YYYY-MM-DD')).toBe('2025-07-01');
  });

  it('formats dates and times in fixed patterns', () => {
    const service = serviceOn('2025-06-15T12:00:00');
    expect(service.formatDate('2024-03-05T21:05:00')).toBe('2024-03-05');
    // The native constructor counts months from zero too, so this is 5 March at 21:05.
    expect(service.formatTime(new Date(2024, 2, 5, 21, 5))).toBe('21:05');
    expect(service.makeDate('2024-03-05').year()).toBe(2024);
  });
});
