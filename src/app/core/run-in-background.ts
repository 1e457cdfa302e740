/**
 * Starts work that nothing waits for (a tap's follow-up, a refresh behind the page, a timer's step). Its failure is
 * written to the console under `failurePrefix` ("Error opening the FAQ:") instead of going unhandled.
 */
export function runInBackground(work: PromiseLike<unknown>, failurePrefix: string): void {
  Promise.resolve(work).catch((error: unknown) => console.error(failurePrefix, error instanceof Error ? error.message : error));
}
