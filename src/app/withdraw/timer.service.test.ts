/*
 * Checks when the withdraw lock opens, using fake timers so that minutes pass at once. Advancing
 * them moves Date.now() as well as the interval, and the service depends on both. A non-null
 * intervalId stands for "locked" throughout.
 */
import { TimerService } from './timer.service';

describe('TimerService', () => {
  const start = new Date('2026-03-10T10:00:00Z').getTime();
  let timer: TimerService;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(start);
    timer = new TimerService();
  });
  afterEach(() => vi.useRealTimers());

  // The lock opens at the first tick more than 60 s after the request. From the request time
  // itself, tick 60 is at exactly 60 s and still locked, so tick 61 releases; from 58.5 s back,
  // tick 1 is at 59.5 s and tick 2 at 60.5 s.
  it.each([
    ['the request time itself', 0, 61],
    ['a time 58.5 s back', 58_500, 2],
    ['a time 10 minutes back', 600_000, 1],
  ])('started with %s, it releases at tick %i', async (_label, msBack, releaseTick) => {
    const onExpiry = vi.fn();
    timer.startTimer(start - msBack, onExpiry);
    await vi.advanceTimersByTimeAsync((releaseTick - 1) * 1000);
    expect(onExpiry).not.toHaveBeenCalled();
    expect(timer.intervalId).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onExpiry).toHaveBeenCalledTimes(1);
    expect(timer.intervalId).toBeNull();
    await vi.advanceTimersByTimeAsync(5000);
    expect(onExpiry).toHaveBeenCalledTimes(1);
  });

  it('stays locked until the expiry steps have finished', async () => {
    let finish!: () => void;
    const onExpiry = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    timer.startTimer(start - 600_000, onExpiry);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onExpiry).toHaveBeenCalled();
    expect(timer.intervalId).not.toBeNull();
    finish();
    // Advancing by 0 ms fires no further tick but lets the pending promise steps run, and the
    // unlock is one of them.
    await vi.advanceTimersByTimeAsync(0);
    expect(timer.intervalId).toBeNull();
  });

  it('unlocks even when the expiry steps fail', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    timer.startTimer(start - 600_000, () => Promise.reject(new Error('refresh failed')));
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.intervalId).toBeNull();
    expect(error).toHaveBeenCalled();
  });

  it('a second start stops the first; only the second expires', async () => {
    const first = vi.fn();
    const second = vi.fn();
    timer.startTimer(start - 30_000, first);
    await vi.advanceTimersByTimeAsync(10_000);
    // The second request time equals the current fake time, so it expires 61 s later, within the
    // 70 s below. Left running, the first would have expired 31 s after the start.
    timer.startTimer(start + 10_000, second);
    await vi.advanceTimersByTimeAsync(70_000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(timer.intervalId).toBeNull();
  });

  it('stopTimer cancels the ticks but keeps the lock, then runs its follow-up', async () => {
    const onExpiry = vi.fn();
    const followUp = vi.fn();
    timer.startTimer(start, onExpiry);
    timer.stopTimer(followUp);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(onExpiry).not.toHaveBeenCalled();
    expect(followUp).toHaveBeenCalledTimes(1);
    // The handle stays although its interval is cleared, because the handle is the lock.
    expect(timer.intervalId).not.toBeNull();
  });
});
