import { BehaviorSubject } from 'rxjs';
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
  /** Absent until loaded or counted; null once removed. */
  readonly count = new BehaviorSubject<number | null | undefined>(undefined);
  readonly lockedAt = new BehaviorSubject<number | null | undefined>(undefined);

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
      this.count.next(next);
    }
    if ((this.count.value ?? 0) >= this.maxTries && !this.lockedAt.value) {
      const at = this.now();
      await this.preferences.set(this.keys.timestamp, JSON.stringify({ lastFailedActivationCardTryTimestamp: at }));
      this.lockedAt.next(at);
    }
  }

  /** Leaves the held count unchanged when nothing is saved. */
  async loadCount(): Promise<void> {
    const saved = readNumber(await this.preferences.get(this.keys.counter), 'count');
    if (saved !== undefined) this.count.next(saved);
  }

  async loadLockedAt(): Promise<void> {
    this.lockedAt.next(readNumber(await this.preferences.get(this.keys.timestamp), 'lastFailedActivationCardTryTimestamp'));
  }

  async removeCount(): Promise<void> {
    await this.preferences.remove(this.keys.counter);
    this.count.next(null);
  }

  async removeLockedAt(): Promise<void> {
    await this.preferences.remove(this.keys.timestamp);
    this.lockedAt.next(null);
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
