import { randomBytes } from 'node:crypto';
import { type Clock, systemClock } from './clock.ts';
import { employeesOn, type Fixtures } from './fixtures.ts';
import type { KeptAnswer } from './http/idempotency.ts';
import { IDEMPOTENCY_WINDOW_MS } from './http/idempotency.ts';
import type { EmployeeRecord } from './records.ts';

export interface Stub {
  method: string;
  path?: string;
  pathPrefix?: string;
  status: number;
  body?: unknown;
  delayMs: number;
  /** Answers left; undefined means every matching request. */
  remaining?: number;
  drop: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

export interface AnalyticsEvent {
  event_type: string;
  event_properties: Record<string, unknown>;
  user_properties: Record<string, unknown>;
  user_id: string | null;
  time: number;
}

export interface DeviceRegistration {
  externalUserID: string;
  device: unknown;
  at: number;
}

export interface MissingKeysReport {
  projectId: string;
  version: string;
  lng: string;
  ns: string;
  keys: Record<string, unknown>;
  at: number;
}

// A long dev session should not grow without bound; tests reset long before this.
const MAX_LOG_ENTRIES = 20000;

function pushCapped<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_LOG_ENTRIES) list.splice(0, list.length - MAX_LOG_ENTRIES);
}

/** Everything the demo backend knows, in memory; `reset` puts it back to the fixtures. */
export class DemoState {
  employees = new Map<string, EmployeeRecord>();
  /** session token → personal ID */
  sessions = new Map<string, string>();
  devices: DeviceRegistration[] = [];
  missingKeys: MissingKeysReport[] = [];
  stubs: Stub[] = [];
  requests: LoggedRequest[] = [];
  analytics: AnalyticsEvent[] = [];
  /** personal ID → idempotency key → the first answer given to it */
  keptAnswers = new Map<string, Map<string, KeptAnswer>>();
  /** "personal ID key" of keyed requests whose handler has not answered yet */
  keysUnderWay = new Set<string>();

  constructor(
    readonly fixtures: Fixtures,
    /** "Now" for every date-dependent answer; the pay cycles follow its day at each reset. */
    readonly now: Clock = systemClock,
  ) {
    this.reset();
  }

  reset(): void {
    this.employees = new Map(employeesOn(this.fixtures, this.now()).map((e) => [e.personalId, e] as const));
    this.sessions.clear();
    this.devices = [];
    this.missingKeys = [];
    this.stubs = [];
    this.requests = [];
    this.analytics = [];
    this.keptAnswers.clear();
    this.keysUnderWay.clear();
  }

  /** The first answer to this employee's key, while it is less than an hour old. */
  keptAnswer(personalId: string, key: string): KeptAnswer | undefined {
    const kept = this.keptAnswers.get(personalId)?.get(key);
    if (!kept) return undefined;
    if (this.now().getTime() - kept.at >= IDEMPOTENCY_WINDOW_MS) {
      this.keptAnswers.get(personalId)?.delete(key);
      return undefined;
    }
    return kept;
  }

  keepAnswer(personalId: string, key: string, answer: KeptAnswer): void {
    let keys = this.keptAnswers.get(personalId);
    if (!keys) {
      keys = new Map();
      this.keptAnswers.set(personalId, keys);
    }
    // Older keys go as new ones come, so a long dev session keeps only the last hour.
    for (const [oldKey, old] of keys) if (answer.at - old.at >= IDEMPOTENCY_WINDOW_MS) keys.delete(oldKey);
    keys.set(key, answer);
  }

  logRequest(entry: LoggedRequest): void {
    pushCapped(this.requests, entry);
  }

  logAnalytics(event: AnalyticsEvent): void {
    pushCapped(this.analytics, event);
  }

  /** The newest stub that matches, with one answer used up; undefined when none matches. */
  takeStub(method: string, path: string): Stub | undefined {
    const upper = method.toUpperCase();
    for (let i = this.stubs.length - 1; i >= 0; i--) {
      const stub = this.stubs[i];
      if (stub.method !== upper) continue;
      const matches =
        stub.path !== undefined ? stub.path === path : path.startsWith(stub.pathPrefix ?? '\0');
      if (!matches) continue;
      if (stub.remaining !== undefined) {
        stub.remaining -= 1;
        if (stub.remaining <= 0) this.stubs.splice(i, 1);
      }
      return stub;
    }
    return undefined;
  }

  openSession(personalId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, personalId);
    return token;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** The employee a token belongs to, if the token is live and the employee still exists. */
  employeeForToken(token: string | undefined): EmployeeRecord | undefined {
    if (!token) return undefined;
    const personalId = this.sessions.get(token);
    return personalId === undefined ? undefined : this.employees.get(personalId);
  }
}
