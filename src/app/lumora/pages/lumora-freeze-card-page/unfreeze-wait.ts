import dayjs, { ConfigType } from 'dayjs';
import { cardConstants } from '../../card/card-constants';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** When the issuer's suspension lets the card be unfrozen again. */
export function unfreezeDeadline(suspendedAt: ConfigType): dayjs.Dayjs {
  return dayjs(suspendedAt).add(cardConstants.UNFREEZE_WAIT_HOURS, 'hour');
}

/** "today" or "tomorrow" and the time, or the date when the deadline is further off. */
export function unfreezeWaitText(deadline: ConfigType, now: ConfigType, t: Translate): string {
  const end = dayjs(deadline);
  const current = dayjs(now);
  let day = t('tomorrow').toLowerCase();
  if (end.isSame(current, 'day')) day = t('today').toLowerCase();
  else if (end.diff(current, 'hour') > 24) day = end.format('DD/MM/YYYY');
  return t('you will be able to unfreeze your card day at', { ns: 'lumora', day, time: end.format('HH:mm') });
}
