/*
 * Pins the limits of the two checks made before a withdrawal is sent: the time since the last
 * request and the amount itself. Both are plain functions of their arguments, so the tests pass in
 * the current time and need no fake clock.
 */
import { isSendableAmount, withinWithdrawLock } from './withdraw-request-checks';

describe('withdraw lock on the request page', () => {
  const t0 = 1_750_000_000_000;
  it.each([
    [undefined, t0, false],
    [t0, t0, true],
    [t0, t0 + 59_999, true],
    [t0, t0 + 60_000, false],
    // a lock left behind by a withdraw page that was closed while its timer ran
    [t0, t0 + 90_000, false],
  ])('last request %s, now %d: refused %s', (last, now, refused) => {
    expect(withinWithdrawLock(last, now)).toBe(refused);
  });
});

describe('amount that may be sent', () => {
  // Rows for the limits stay valid otherwise: 501 exceeds the source of 500 but not the allowance
  // of 900, and 12500 fits both limits but leaves 500 over a step of 1000.
  it.each([
    [{ amount: 150, sourceAvailable: 500, allowance: 300, step: 1 }, true],
    [{ amount: 0, sourceAvailable: 500, allowance: 300, step: 1 }, false],
    [{ amount: -5, sourceAvailable: 500, allowance: 300, step: 1 }, false],
    [{ amount: 301, sourceAvailable: 500, allowance: 300, step: 1 }, false],
    [{ amount: 501, sourceAvailable: 500, allowance: 900, step: 1 }, false],
    [{ amount: 12500, sourceAvailable: 20000, allowance: 20000, step: 1000 }, false],
    [{ amount: 12000, sourceAvailable: 20000, allowance: 20000, step: 1000 }, true],
    [{ amount: 100, sourceAvailable: undefined, allowance: 300, step: 1 }, false],
    [{ amount: Number.NaN, sourceAvailable: 500, allowance: 300, step: 1 }, false],
  ])('%o: %s', (input, sendable) => {
    expect(isSendableAmount(input)).toBe(sendable);
  });
});
