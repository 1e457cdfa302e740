import { BehaviorSubject } from 'rxjs';
import { ReadOnlySubject } from '../../core/state/read-only-subject';
import { Preferences } from '../../platform/preferences';

export interface FailedTryKeys {
  counter: string;
  timestamp: string;
}

/**
 * Failed tries of one protected card action, kept in the device preferences so that a restart does not
 * reset them. The count stops at its maximum; the lock time is taken once, when the maximum is reached.
 */
export class FailedTryCounter {
  private readonly countSubject = new BehaviorSubject<number | null | undefined>(undefined);
  private readonly lockedAtSubject = new BehaviorSubject<number | null | undefined>(undefined);

  /** Absent until loaded or counted; null once removed. */
  readonly count: ReadOnlySubject<number | null | undefined> = this.countSubject;
  readonly lockedAt: ReadOnlySubject<number | null | undefined> = this.lockedAtSubject;

  constructor(
    private readonly preferences: Preferences,
    private readonly keys: FailedTryKeys,
    private readonly maxTries: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** The new count is held only once it is written, so a failed write leaves the held count as it was. */
  async countFailure(): Promise<void> {
    const held = this.count.value ?? 0;
    if (held < this.maxTries) {
      const next = held + 1;
      await this.preferences.set(this.keys.counter, JSON.stringify({ count: next }));
      this.countSubject.next(next);
    }
    if ((this.count.value ?? 0) >= this.maxTries && !this.lockedAt.value) {
      const at = this.now();
      await this.preferences.set(this.keys.timestamp, JSON.stringify({ lastFailedActivationCardTryTimestamp: at }));
      this.lockedAtSubject.next(at);
    }
  }

  /** Leaves the held count unchanged when nothing is saved. */
  async loadCount(): Promise<void> {
    const saved = readNumber(await this.preferences.get(this.keys.counter), 'count');
    if (saved !== undefined) this.countSubject.next(saved);
  }

  async loadLockedAt(): Promise<void> {
    this.lockedAtSubject.next(readNumber(await this.preferences.get(this.keys.timestamp), 'lastFailedActivationCardTryTimestamp'));
  }

  async removeCount(): Promise<void> {
    await this.preferences.remove(this.keys.counter);
    this.countSubject.next(null);
  }

  async removeLockedAt(): Promise<void> {
    await this.preferences.remove(this.keys.timestamp);
    this.lockedAtSubject.next(null);
  }

  /** Drops the held count and lock time only; the device keeps them, to be loaded again when needed. */
  forgetHeld(): void {
    this.countSubject.next(undefined);
    this.lockedAtSubject.next(undefined);
  }
}

/** A saved record that cannot be read counts as nothing saved. */
function readNumber(text: string | null, field: string): number | undefined {
  if (text === null) return undefined;
  try {
    const value = (JSON.parse(text) as Record<string, unknown> | null)?.[field];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
