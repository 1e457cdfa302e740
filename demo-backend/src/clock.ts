/** Where the demo backend takes "now" from; every date-dependent answer asks it. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/**
 * A clock that starts at the given moment and then runs on in real time, so that a demo or a test
 * run can be held on another day than today. Local times ("2027-02-28T10:00") are the machine's zone.
 */
export function clockStartingAt(start: string, realNow: () => number = Date.now): Clock {
  const startMs = Date.parse(start);
  if (Number.isNaN(startMs)) throw new Error(`DEMO_NOW must be a date, got "${start}"`);
  const realStart = realNow();
  return () => new Date(startMs + (realNow() - realStart));
}

/** `DEMO_NOW` when it is set, else the system clock. */
export function clockFromEnv(value: string | undefined = process.env.DEMO_NOW): Clock {
  return value ? clockStartingAt(value) : systemClock;
}
