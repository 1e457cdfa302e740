/*
 * Exercises the lazy client against a mocked SDK module, so no real analytics script is loaded.
 * Calls enter through the client's public methods, sit in its queue, and reach the mocked instance
 * once loading and an idle moment have passed; the tests read the mock's records to see what
 * arrived and in what order. Fake timers decide when the idle moment comes, while the dynamic
 * import settles by itself, which is why the tests poll for its effects.
 */
import { LazyAmplitudeClient } from './lazy-amplitude-client';

/**
 * Hoisted because vi.mock is moved above the imports: a plain constant would not be initialised
 * yet when the mock factory reads it.
 */
const sdk = vi.hoisted(() => {
  const instance = {
    init: vi.fn(() => ({ promise: Promise.resolve() })),
    track: vi.fn(() => ({ promise: Promise.resolve() })),
    identify: vi.fn(() => ({ promise: Promise.resolve() })),
    setUserId: vi.fn(),
    reset: vi.fn(),
  };
  // Records the operations in call order, so a test can compare the whole sequence; each method
  // returns the object, which allows chaining.
  class Identify {
    readonly ops: [string, string, string?][] = [];
    set(key: string, value: string) { this.ops.push(['set', key, value]); return this; }
    setOnce(key: string, value: string) { this.ops.push(['setOnce', key, value]); return this; }
    unset(key: string) { this.ops.push(['unset', key]); return this; }
  }
  return { instance, Identify, createInstance: vi.fn(() => instance) };
});

vi.mock('@amplitude/analytics-browser/lite', () => sdk);

const options = { logLevel: 0, minIdLength: 1, autocapture: false, fetchRemoteConfig: false, enableDiagnostics: false };

describe('LazyAmplitudeClient', () => {
  // The mocks are shared by the whole module, so without clearing, calls from one test would count
  // in the next. The implementations stay.
  beforeEach(() => vi.clearAllMocks());

  it('replays calls made before the start, in order, once the SDK has arrived', async () => {
    const client = new LazyAmplitudeClient();
    client.track('Page viewed', { page_title: 'Splash' });
    client.identify({ $set: { company_id: '7' }, $unset: { card_status: '-' } });
    expect(sdk.createInstance).not.toHaveBeenCalled();

    // Installed before init, so that the idle wait it schedules runs on the fake clock.
    vi.useFakeTimers();
    try {
      client.init('key', undefined, options);
      // Not while the first screen is still busy: only at the next idle moment.
      await vi.advanceTimersByTimeAsync(500);
      expect(sdk.createInstance).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(500);
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(sdk.instance.identify).toHaveBeenCalled());

    expect(sdk.instance.init).toHaveBeenCalledWith('key', undefined, options);
    expect(sdk.instance.track).toHaveBeenCalledWith('Page viewed', { page_title: 'Splash' });
    // Vitest numbers calls with one counter across all mocks, so the order of two different mocks
    // can be compared.
    expect(sdk.instance.track.mock.invocationCallOrder[0]).toBeLessThan(sdk.instance.identify.mock.invocationCallOrder[0]);
    const identify = (sdk.instance.identify.mock.calls[0] as unknown[])[0] as InstanceType<typeof sdk.Identify>;
    // The '-' given for card_status is gone: the client passes just the key to unset.
    expect(identify.ops).toEqual([['set', 'company_id', '7'], ['unset', 'card_status']]);
  });

  it('once loaded, runs later calls at the next idle moment, in order, not inside the caller', async () => {
    const client = new LazyAmplitudeClient();
    vi.useFakeTimers();
    try {
      client.init('key', undefined, options);
      await vi.advanceTimersByTimeAsync(1000);
      // The client marks itself loaded in the same step that calls the SDK's init, so from here on
      // calls take the path for a loaded SDK.
      await vi.waitFor(() => expect(sdk.instance.init).toHaveBeenCalled());
      client.track('Launch first time');
      client.reset();
      expect(sdk.instance.track).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(3000);
    } finally {
      vi.useRealTimers();
    }
    expect(sdk.instance.track).toHaveBeenCalledWith('Launch first time', undefined);
    expect(sdk.instance.track.mock.invocationCallOrder[0]).toBeLessThan(sdk.instance.reset.mock.invocationCallOrder[0]);
  });

  it('never fetches the SDK without a start', async () => {
    const client = new LazyAmplitudeClient();
    client.track('Start session');
    await Promise.resolve();
    expect(sdk.createInstance).not.toHaveBeenCalled();
  });
});
