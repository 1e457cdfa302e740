import { DateService } from '../../../core/dates/date.service';

export type TranslateKey = (key: string) => string;

/**
 * The title of one day's group: "Today", "Yesterday" (translated), else the day as it arrives
 * (two digits) and the month, with the year only for another year.
 */
export function formatSummaryTitle(
  dateService: DateService,
  translateLumora: TranslateKey,
  year: string,
  monthNumber: string,
  date: string,
): string {
  const day = dateService.makeDate(`${year}-${monthNumber}-${date}`);
  if (dateService.isToday(day)) return translateLumora('Today');
  if (dateService.isYesterday(day)) return translateLumora('Yesterday');
  return `${date} ${dateService.formatDateAndYearIfNotCurrent(day)}`;
}
