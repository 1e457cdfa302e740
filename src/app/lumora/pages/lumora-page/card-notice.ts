import { SeverityBoxType } from '../../../shared/components/vt-severity-box/severity-box-type';

export interface CardNoticeInput {
  isPausedByLimit: boolean;
  isFirstDayOfTheMonth: boolean;
  passFirstDayOfTheMonth: boolean;
  daysLeftToCutoffDate: number;
  suspended: boolean;
  extended: boolean;
}

export interface CardNotice {
  /** A key of the lumora namespace. */
  key: string;
  /** What the key interpolates: `count`, or the month names (filled in by the page). */
  interpolation: 'none' | 'count' | 'months';
  severity: SeverityBoxType;
  /** The card picture is greyed while the card cannot be used. */
  paused: boolean;
}

/**
 * How a notice key is looked up: in the lumora namespace, the whole key as it stands. Some keys hold a colon,
 * which the translation runtime would otherwise take for the end of a namespace name.
 */
export const NOTICE_LOOKUP = { ns: 'lumora', nsSeparator: false } as const;

/** The one notice of the card home: the first rule that applies wins. */
export function cardNotice(input: CardNoticeInput): CardNotice {
  const { isPausedByLimit, isFirstDayOfTheMonth, passFirstDayOfTheMonth, daysLeftToCutoffDate: days, suspended, extended } = input;
  const outsideUsage = days < 0 || !passFirstDayOfTheMonth;
  const paused = outsideUsage || isPausedByLimit;
  const warning = isPausedByLimit || outsideUsage || (days === 0 && !suspended);
  const severity = warning ? SeverityBoxType.WARNING : SeverityBoxType.INFO;
  const notice = (key: string, interpolation: CardNotice['interpolation'] = 'none'): CardNotice => ({ key, interpolation, severity, paused });

  if (isPausedByLimit) return notice('card temporarily suspended: you have reached the legal annual limit');
  if (isFirstDayOfTheMonth) return notice('you will be able to use your card again tomorrow');
  if (outsideUsage) return notice('you will be able to use your card again on day');
  if (suspended) return notice('unfreeze your card for use');
  if (days === 0) return notice('last day to use your card this month');
  if (extended) return notice('remember your monthly expenses will be deducted from your next month salary', 'months');
  return notice('day left until the deadline', 'count');
}

/** The frozen picture only while the card could otherwise be used this month. */
export function cardImageName(suspended: boolean, daysLeftToCutoffDate: number, passFirstDayOfTheMonth: boolean): string {
  return suspended && daysLeftToCutoffDate >= 0 && passFirstDayOfTheMonth ? 'custom-lumora-card-frozen' : 'custom-lumora-card';
}
