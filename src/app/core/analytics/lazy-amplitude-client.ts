import { whenIdle } from '../when-idle';
import type { AnalyticsClient, AnalyticsInitOptions, UserPropertyOps } from './analytics-client';

// The SDK's lite build: the same client without the autocapture plugins, which the app keeps off anyway.
type Sdk = typeof import('@amplitude/analytics-browser/lite');
type Instance = ReturnType<Sdk['createInstance']>;
type Call = (instance: Instance, sdk: Sdk) => unknown;

/** Calls made before the SDK has arrived are kept, up to this many. */
const MAX_QUEUED_CALLS = 500;

/**
 * The analytics SDK is a large script that the first screen does not need: it is fetched at the first idle
 * moment after analytics starts, and calls made until then are replayed in order. Without a start nothing is fetched or sent.
 * Later calls also wait for an idle moment (in order): the SDK's storage writes never lengthen a page change.
 */
export class LazyAmplitudeClient implements AnalyticsClient {
  private queue: Call[] = [];
  private loaded?: { instance: Instance; sdk: Sdk };
  private loading = false;
  private flushPending = false;

  init(apiKey: string, userId: string | undefined, options: AnalyticsInitOptions): void {
    if (this.loading || this.loaded) return;
    this.loading = true;
    // The SDK is fetched and compiled once the first screen is idle, not in competition with it.
    whenIdle(() => this.load(apiKey, userId, options));
  }

  private load(apiKey: string, userId: string | undefined, options: AnalyticsInitOptions): void {
    import('@amplitude/analytics-browser/lite')
      .then((sdk) => {
        const instance = sdk.createInstance();
        instance.init(apiKey, userId, options).promise.catch(() => undefined);
        this.loaded = { instance, sdk };
        const queued = this.queue;
        this.queue = [];
        queued.forEach((call) => this.run(call));
      })
      .catch((error: unknown) => {
        this.queue = [];
        console.error('Error loading analytics:', error);
      });
  }

  track(eventName: string, properties?: Record<string, unknown>): void {
    this.call((instance) => instance.track(eventName, properties));
  }

  identify(ops: UserPropertyOps): void {
    this.call((instance, sdk) => {
      const identify = new sdk.Identify();
      for (const [key, value] of Object.entries(ops.$set ?? {})) identify.set(key, value);
      for (const [key, value] of Object.entries(ops.$setOnce ?? {})) identify.setOnce(key, value);
      for (const key of Object.keys(ops.$unset ?? {})) identify.unset(key);
      return instance.identify(identify);
    });
  }

  setUserId(userId: string | undefined): void {
    this.call((instance) => instance.setUserId(userId));
  }

  reset(): void {
    this.call((instance) => instance.reset());
  }

  private call(call: Call): void {
    if (this.queue.length >= MAX_QUEUED_CALLS) return;
    this.queue.push(call);
    if (this.loaded && !this.flushPending) {
      this.flushPending = true;
      whenIdle(() => {
        this.flushPending = false;
        const queued = this.queue;
        this.queue = [];
        queued.forEach((queuedCall) => this.run(queuedCall));
      });
    }
  }

  private run(call: Call): void {
    if (!this.loaded) return;
    try {
      const result = call(this.loaded.instance, this.loaded.sdk) as { promise?: Promise<unknown> } | undefined;
      result?.promise?.catch(() => undefined);
    } catch {
      // Analytics never fails a caller.
    }
  }
}
