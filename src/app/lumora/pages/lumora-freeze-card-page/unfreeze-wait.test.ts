/*
 * Checks the wait text against fixed clock times, so results do not depend on the day of the run.
 */
import { unfreezeDeadline, unfreezeWaitText } from './unfreeze-wait';

/**
 * Returns the day and time it is given, so the expected texts need no real translation.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${options['day']} ${options['time']}` : ({ today: 'Today', tomorrow: 'Tomorrow' } as Record<string, string>)[key];

describe('unfreezeWaitText', () => {
  it.each([
    ['suspended 10:00 yesterday, seen 09:00 today', '2026-03-09T10:00', '2026-03-10T09:00', 'today 10:00'],
    ['suspended 10:00 today', '2026-03-10T10:00', '2026-03-10T10:30', 'tomorrow 10:00'],
    ['suspended 23:30 today, seen just after', '2026-03-10T23:30', '2026-03-10T23:31', 'tomorrow 23:30'],
  ])('%s', (_name, suspendedAt, now, text) => {
    expect(unfreezeWaitText(unfreezeDeadline(suspendedAt), now, t)).toBe(text);
  });

  it('gives the date when more than 24 whole hours remain', () => {
    // 49 hours remain, so the date replaces the word.
    expect(unfreezeWaitText('2026-03-12T08:00', '2026-03-10T07:00', t)).toBe('12/03/2026 08:00');
  });
});
