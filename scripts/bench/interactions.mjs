/*
 * Times what a user feels in the running app on a slowed phone profile: first start, dragging the
 * slider and opening a long activity list. Each run resets the demo backend and gives one employee
 * a long history, then uses two fresh browser contexts, one for the first start and one that signs
 * in, drags and opens the list. A script injected before the page's own code collects timings in
 * window.__bench; the measuring functions wait on that object and read it back. Both sides use the
 * page's performance clock, so the times can be subtracted directly.
 */
import { chromium, devices } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';
import { percentile } from './stats.mjs';

/**
 * The backend record is looked up by personalId and the pin is typed on the keypad, so both must
 * match what the demo backend holds after a reset.
 */
const EMPLOYEE = { personalId: '12345678Z', pin: '2580', employeeId: 1001, locale: 'es-ES' };
const TRANSACTION_COUNT = 500;
const CPU_SLOWDOWN = 4;
const DRAG_STEPS = 60;
/** A Wednesday in the middle of the pay cycle, when the slider is free to move. */
const MID_CYCLE = Date.parse('2025-06-11T08:00:00Z');

// Moves the page's calendar only; timers, frames and performance.now() keep running for real.
function shiftCalendar(target) {
  const RealDate = Date;
  // The offset is fixed once per document, so the calendar starts at the target and then runs on
  // at normal speed.
  const shift = target - RealDate.now();
  class ShiftedDate extends RealDate {
    constructor(...args) {
      // Only a call without arguments is shifted; explicit timestamps and date strings keep their
      // meaning.
      super(...(args.length ? args : [RealDate.now() + shift]));
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = ShiftedDate;
}

/** Five hundred withdrawals over the last two years, a few a week, in every state. */
function transactions(count) {
  // Repeating salary makes three in five entries a salary. Both lists have five items, so a type's
  // place always meets the same status: the extra payment is in error and the savings one is
  // refunded.
  const statuses = ['processed', 'processing', 'delayed', 'error', 'refunded'];
  const types = ['salary', 'salary', 'salary', 'extraPayment', 'savings'];
  // The same instant the page's calendar is moved to, so the newest entry is not in the page's
  // future.
  const now = MID_CYCLE;
  // Entry 10 lies 14 days and 1 hour back, at 2025-05-28T07:00Z, with 20 + 10 * 10 = 120 as its
  // amount. Steps of 33.6 hours outweigh the 8-hour jump when i % 9 wraps, so the list runs
  // strictly from newest to oldest.
  return Array.from({ length: count }, (_, i) => ({
    identifier: `VT-BENCH-${String(i).padStart(4, '0')}`,
    type: types[i % types.length],
    status: statuses[i % statuses.length],
    requestedAt: new Date(now - i * 1.4 * 86_400_000 - (i % 9) * 3_600_000).toISOString(),
    amount: 20 + (i % 12) * 10,
    amountToDisplay: `${20 + (i % 12) * 10},00 €`,
    name: i % types.length === 3 ? 'Paga extra' : null,
    errorReasonCode: null,
  }));
}

// Collects long tasks and marks the frame in which the first transaction rows are painted.
function instrument() {
  // The two paint times go from null (not seen) to 0 (seen, paint pending) to the real time. The 0
  // keeps later mutations from starting a second measurement, and waiting code therefore tests for
  // > 0.
  const bench = { longTasks: [], listPaintedAt: null, registerVisibleAt: null, frames: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // An animation frame callback runs before its frame is painted. A message posted from it arrives
  // as a separate task, normally after that paint, with less delay than a timer.
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });
  new MutationObserver(() => {
    // Rows count only after measureActivity has set watchList.
    if (bench.listPaintedAt === null && bench.watchList && document.querySelector('activity-page app-single-transaction')) {
      bench.listPaintedAt = 0;
      afterPaint((at) => (bench.listPaintedAt = at));
    }
    if (bench.registerVisibleAt === null && document.querySelector('#register-page-continue-button')) {
      bench.registerVisibleAt = 0;
      afterPaint((at) => (bench.registerVisibleAt = at));
    }
  }).observe(document, { childList: true, subtree: true });
}

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  // A rate of 4 makes the CPU four times slower. The session is returned because the drag sends
  // its touches through it.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function demo(backend, method, path, body) {
  const response = await fetch(`${backend}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A failed call stops the benchmark, since measuring with the wrong data would still give
  // plausible numbers. An answer that is not JSON becomes null.
  if (!response.ok) throw new Error(`Demo backend answered ${response.status} for ${method} ${path}`);
  return response.json().catch(() => null);
}

/**
 * Counts tasks that start within the span, even if they end after it. The leading 0 makes an empty
 * list give 0 rather than -Infinity.
 */
const longestTask = (tasks, from, to) =>
  Math.max(0, ...tasks.filter((task) => task.start >= from && task.start <= to).map((task) => task.duration));

/** First start: from the splash's hand-over until the register page shows and the main thread is free. */
async function measureRegister(browser, app) {
  // A new context has empty storage, so the app finds no stored user.
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: app });
  const page = await context.newPage();
  await page.addInitScript(instrument);
  await throttle(page, CPU_SLOWDOWN);
  await page.goto('/');
  await page.waitForFunction(() => window.__bench.registerVisibleAt > 0, null, { timeout: 30_000 });
  // Leaves time for work that follows the first paint of the page to finish and be reported as
  // long tasks.
  await sleep(1500);
  const result = await page.evaluate(() => {
    // A build without the splash's mark cannot tell this figure.
    const mark = performance.getEntriesByName('splash-leave')[0];
    if (!mark) return NaN;
    const leave = mark.startTime;
    const tasks = window.__bench.longTasks;
    // Ends at the later of the paint and the last long task. With the hand-over at 800, the button
    // painted at 1000 and a task from 950 to 1100, the result is 1100 - 800 = 300 ms.
    const lastEnd = Math.max(0, ...tasks.filter((t) => t.start + t.duration >= leave).map((t) => t.start + t.duration));
    return Math.max(window.__bench.registerVisibleAt, lastEnd) - leave;
  });
  await context.close();
  return result;
}

async function signIn(page) {
  const user = { ...EMPLOYEE, acceptedTerms: true, notificationPromptDisplayed: true, allowsNotification: false };
  // The stored user must not carry the pin, which is entered on the keypad below.
  delete user.pin;
  await page.addInitScript(shiftCalendar, MID_CYCLE);
  await page.addInitScript((value) => localStorage.setItem('User', value), JSON.stringify(user));
  await page.goto('/login?canGoBack=true');
  const keypad = page.locator('vt-keypad');
  await keypad.waitFor();
  for (const digit of EMPLOYEE.pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
  await page.waitForURL(/\/withdraw$/);
  await page.locator('#withdrawal-slider').waitFor();
  // The slider can be on the page while still disabled, and a drag would then measure nothing
  // useful.
  await page.locator('#withdrawal-slider:not(.disabled)').waitFor();
}

/** Drags a finger along the slider's whole width, one move a frame, and reads the frame gaps meanwhile. */
async function measureDrag(page, cdp) {
  const box = await page.locator('#withdrawal-slider').boundingBox();
  const y = box.y + box.height * 0.8;
  await page.evaluate(() => {
    const frames = [];
    window.__bench.frames = frames;
    const tick = (at) => {
      frames.push(at);
      // The loop runs until the list is replaced; setting frames to null after the drag is what
      // ends it.
      if (window.__bench.frames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const from = await page.evaluate(() => performance.now());
  // Stays 2 pixels inside both edges. On a slider 364 wide starting at 0, step 30 of 60 lands at 2
  // + 360 / 2 = 182.
  const x = (step) => box.x + 2 + ((box.width - 4) * step) / DRAG_STEPS;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x(0), y }] });
  for (let step = 1; step <= DRAG_STEPS; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x(step), y }] });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Frames drawn while the slider settles are still recorded and count in the percentiles.
  await sleep(300);
  const { frames, tasks, to } = await page.evaluate(() => {
    const list = window.__bench.frames;
    window.__bench.frames = null;
    return { frames: list, tasks: window.__bench.longTasks, to: performance.now() };
  });
  // After slice(1), index i points at the previous frame in the full list: times 0, 16 and 50 give
  // gaps of 16 and 34.
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  return { frameP50: percentile(gaps, 50), frameP95: percentile(gaps, 95), dragLongestTask: longestTask(tasks, from, to) };
}

/** Opens the activity page and times the answer of the history request to the painted list. */
async function measureActivity(page) {
  // Runs before the click so that no row is missed. The flag lives in this document, so the click
  // must change the view without a full page load.
  const from = await page.evaluate(() => {
    window.__bench.watchList = true;
    return performance.now();
  });
  await page.locator('#navbar-your-activity-button').click();
  await page.waitForFunction(() => window.__bench.listPaintedAt > 0, null, { timeout: 30_000 });
  await sleep(500);
  return page.evaluate(
    ({ from }) => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && new URL(entry.name).pathname === '/api/payments');
      // If the history was requested more than once since the click, the last answer counts. At
      // least one is required, as there is no fallback value.
      const answeredAt = answers[answers.length - 1].responseEnd;
      const painted = window.__bench.listPaintedAt;
      const tasks = window.__bench.longTasks.filter((t) => t.start >= answeredAt && t.start <= painted);
      return {
        activityRender: painted - answeredAt,
        activityLongestTask: Math.max(0, ...tasks.map((t) => t.duration)),
      };
    },
    { from },
  );
}

export async function runInteractions({ app, backend, runs, executablePath, args }) {
  const browser = await chromium.launch({ executablePath, args });
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      await demo(backend, 'POST', '/__demo/reset', {});
      const record = await demo(backend, 'GET', `/__demo/employees/${EMPLOYEE.personalId}`);
      // Spreading the record keeps the employee's other fields and replaces only the transactions.
      await demo(backend, 'PUT', `/__demo/employees/${EMPLOYEE.personalId}`, {
        ...record,
        transactions: transactions(TRANSACTION_COUNT),
      });

      const registerReady = await measureRegister(browser, app);

      const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: app });
      const page = await context.newPage();
      await page.addInitScript(instrument);
      await signIn(page);
      await sleep(1000);
      // Slowed only after sign-in, so the keypad steps run at full speed and the two measurements
      // below do not.
      const cdp = await throttle(page, CPU_SLOWDOWN);
      // The drag comes first because it needs the withdrawal page on which sign-in ends.
      const drag = await measureDrag(page, cdp);
      const activity = await measureActivity(page);
      await context.close();
      results.push({ registerReady, ...drag, ...activity });
    }
  } finally {
    // Also runs when a step throws, so no browser is left behind.
    await browser.close();
  }
  return results;
}
