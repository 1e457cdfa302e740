import { expect, Page, Request } from '@playwright/test';
import { DemoBackend } from './demo-backend';

/**
 * What a check that something did not happen waits for first: the answers it depends on. Once the page has had
 * them and drawn a frame, whatever they would set off has been set off; no fixed time is waited.
 */

/** Waits until the page has drawn the next frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

const answers = new WeakMap<Page, string[]>();

/**
 * Starts noting the path of each request the page is done with: its answer read in full, or its connection lost
 * (every test's page does, from its start).
 */
export function trackAnswers(page: Page): void {
  const paths: string[] = [];
  answers.set(page, paths);
  const done = (request: Request) => {
    if (request.method() !== 'OPTIONS') paths.push(new URL(request.url()).pathname);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * Waits until the backend has logged a request to `path` (exact, without the query), `count` of them if given, and
 * the page has read the answer to every one logged, then a frame. The answers may be held back by the test: they
 * are waited for as long as a test runs.
 */
export async function answered(page: Page, demo: DemoBackend, path: string, count = 1): Promise<void> {
  const paths = answers.get(page);
  if (!paths) throw new Error('answered() needs the page of the test fixture, which notes the answers');
  await expect.poll(async () => (await demo.requests({ path })).length, `requests to ${path} logged`).toBeGreaterThanOrEqual(count);
  const logged = (await demo.requests({ path })).length;
  await expect
    .poll(() => paths.filter((answered) => answered === path).length, { message: `answers from ${path} read by the page`, timeout: 30_000 })
    .toBeGreaterThanOrEqual(logged);
  await nextFrame(page);
}

/**
 * Holds the page's requests to `url` (a glob) back, unsent, until the returned function is called: the page can be
 * seen loading, or left, for as long as the test needs and not a moment longer.
 */
export async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}
