/*
 * Checks the request function's time-out on a fake clock, and the addresses and write key that the
 * loader options derive from the settings.
 */
import { REMOTE_LOAD_TIMEOUT_MS, remoteLoaderOptions, timedRequest } from './remote-loader';

describe('timedRequest', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('gives up on a service that never answers', async () => {
    vi.useFakeTimers();
    // Accepts the connection, then stays silent until aborted.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const callback = vi.fn();
    // Returns nothing to await, so the callback is the one place where the outcome shows.
    timedRequest({ url: 'http://localhost:3000/i18n/p/latest/en/common', method: 'GET', headers: {}, body: undefined }, callback);
    // At 3999 ms nothing may have happened; the next millisecond fires the abort, and the rejected
    // fetch reaches the callback as an Error.
    await vi.advanceTimersByTimeAsync(REMOTE_LOAD_TIMEOUT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});

describe('remoteLoaderOptions', () => {
  // The address has no trailing slash, so the options must add one before joining the paths.
  const settings = { LOCIZE_ID: 'p', LOCIZE_API_KEY: 'write-key', LOCIZE_URL: 'http://localhost:3000/i18n' };

  it('keeps every path on the configured service', () => {
    const options = remoteLoaderOptions({ ...settings, production: false });
    // Every path is checked because one left out would fall back to the client's own default
    // address.
    for (const path of [options.loadPath, options.addPath, options.privatePath, options.updatePath, options.getLanguagesPath]) {
      expect(path).toMatch(/^http:\/\/localhost:3000\/i18n\//);
    }
    expect(options.apiKey).toBe('write-key');
  });

  it('carries no write key in a production build', () => {
    expect(remoteLoaderOptions({ ...settings, production: true }).apiKey).toBeUndefined();
  });
});
