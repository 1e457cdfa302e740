/** How long a busy start may hold deferred work back before it runs anyway. */
export const IDLE_TIMEOUT_MS = 3000;
/** Web views without the idle callback (Safari's) wait this long instead. */
const FALLBACK_DELAY_MS = 1000;

/** Runs the callback when the main thread is next idle; returns a function that cancels it. */
export function whenIdle(callback: () => void, timeout = IDLE_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => callback(), { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(callback, Math.min(FALLBACK_DELAY_MS, timeout));
  return () => clearTimeout(handle);
}
