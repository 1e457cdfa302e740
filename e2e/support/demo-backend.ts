import { APIRequestContext, request } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// DEMO_PORT is a base: each test worker has a backend of its own on the next ports up.
const DEMO_PORT = Number(process.env['DEMO_PORT'] ?? 3000) + Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
/** Where the tests reach the control interface. */
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}`;
/** Where the app under test reaches the backend (the browser-test build reads it at start). */
export const DEMO_APP_URL = `http://localhost:${DEMO_PORT}`;

export interface StubSpec {
  method: string;
  path?: string;
  pathPrefix?: string;
  status: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
  drop?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface AnalyticsEvent {
  event_type: string;
  event_properties: Record<string, unknown> | null;
  user_properties: Record<string, unknown> | null;
  user_id: string | null;
  time: number;
}

/** The demo backend's control interface, as the browser tests use it. */
export class DemoBackend {
  private constructor(private readonly api: APIRequestContext) {}

  static async connect(): Promise<DemoBackend> {
    return new DemoBackend(await request.newContext({ baseURL: DEMO_URL }));
  }

  async reset(): Promise<void> {
    await this.ok(this.api.post('/__demo/reset', { data: {} }));
  }

  async stub(spec: StubSpec): Promise<void> {
    await this.ok(this.api.post('/__demo/stubs', { data: spec }));
  }

  /** Removes every stub: the backend answers as it normally would again. */
  async clearStubs(): Promise<void> {
    await this.ok(this.api.delete('/__demo/stubs'));
  }

  async requests(filter: { path?: string; since?: number } = {}): Promise<LoggedRequest[]> {
    const params: Record<string, string> = {};
    if (filter.path) params['path'] = filter.path;
    if (filter.since !== undefined) params['since'] = String(filter.since);
    const response = await this.ok(this.api.get('/__demo/requests', { params }));
    return (await response.json()) as LoggedRequest[];
  }

  async analytics(): Promise<AnalyticsEvent[]> {
    const response = await this.ok(this.api.get('/__demo/analytics'));
    return (await response.json()) as AnalyticsEvent[];
  }

  /** The properties of each analytics event of one type, in the order they came. */
  async eventProperties(type: string): Promise<(Record<string, unknown> | null)[]> {
    return (await this.analytics()).filter((event) => event.event_type === type).map((event) => event.event_properties);
  }

  async eventTypes(): Promise<string[]> {
    return (await this.analytics()).map((event) => event.event_type).filter((type) => type !== '$identify');
  }

  async putEmployee(personalId: string, record: unknown): Promise<void> {
    await this.ok(this.api.put(`/__demo/employees/${encodeURIComponent(personalId)}`, { data: record }));
  }

  async getEmployee<T = Record<string, unknown>>(personalId: string): Promise<T> {
    const response = await this.ok(this.api.get(`/__demo/employees/${encodeURIComponent(personalId)}`));
    return (await response.json()) as T;
  }

  /**
   * Puts every fixture employee back as written in demo-backend/fixtures, with the fixed pay cycles
   * written there (cut-off the 25th for Panadería Alba, the 27th for Café Montaña…), in place of the
   * cycles the backend lays on today's calendar. For tests that fix the phone's clock on a day of
   * their own: the backend's day then no longer matters.
   */
  async useWrittenCycles(): Promise<void> {
    for (const employee of writtenEmployees()) await this.putEmployee(employee.personalId, employee);
  }

  /**
   * Sends a request the app sent, with its token, its idempotency key and its body, to the backend's own handler:
   * for a test whose stub held the app's answer back, this is the backend carrying the request out meanwhile.
   * Gives the status answered.
   */
  async carryOut(sent: LoggedRequest): Promise<number> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    for (const name of ['authorization', 'idempotency-key']) if (sent.headers[name]) headers[name] = sent.headers[name];
    const response = await this.api.fetch(sent.path, { method: sent.method, headers, data: sent.body ?? undefined });
    return response.status();
  }

  async dispose(): Promise<void> {
    await this.api.dispose();
  }

  private async ok<T extends { ok(): boolean; status(): number; url(): string }>(call: Promise<T>): Promise<T> {
    const response = await call;
    if (!response.ok()) throw new Error(`Demo backend answered ${response.status()} for ${response.url()}`);
    return response;
  }
}

let written: { personalId: string }[] | undefined;

function writtenEmployees(): { personalId: string }[] {
  const dir = join(__dirname, '../../demo-backend/fixtures');
  written ??= readdirSync(dir)
    .filter((file) => file === 'employees.json' || file.endsWith('.employees.json'))
    .flatMap((file) => JSON.parse(readFileSync(join(dir, file), 'utf8')) as { personalId: string }[]);
  return written;
}
