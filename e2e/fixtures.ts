import { test as base, expect } from '@playwright/test';
import { DEMO_APP_URL, DemoBackend } from './support/demo-backend';
import { Device } from './support/device';
import { trackAnswers } from './support/answered';

export { expect };
export { expectAccessible } from './support/axe';
export { seedStoredUser } from './support/stored-user';
export { DEMO_EMPLOYEES, signIn } from './support/sign-in';
export type { DemoEmployee, DemoLogin } from './support/sign-in';

interface Fixtures {
  demo: DemoBackend;
  device: Device;
}

export const test = base.extend<Fixtures>({
  demo: async ({}, use) => {
    const demo = await DemoBackend.connect();
    await demo.reset();
    await use(demo);
    await demo.dispose();
  },
  device: async ({ page }, use) => {
    await use(new Device(page));
  },
  // Every test watches for uncaught errors and starts from a fresh backend.
  page: async ({ page, demo }, use) => {
    void demo;
    await page.addInitScript((url) => {
      (window as unknown as { __vantiloDemoBackend: string }).__vantiloDemoBackend = url;
    }, DEMO_APP_URL);
    trackAnswers(page);
    // DEMO_NOW holds the demo backend on another day; the phone's clock goes along, so that the
    // suite can be run as on any date. A test that installs a clock of its own still decides.
    const demoNow = process.env['DEMO_NOW'];
    if (demoNow) await page.clock.setSystemTime(new Date(demoNow));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'uncaught page errors').toEqual([]);
  },
});

/** Waits until the analytics collector has received the given events, in order. */
export async function expectEvents(demo: DemoBackend, expected: string[]): Promise<void> {
  await expect.poll(async () => (await demo.eventTypes()).filter((type) => expected.includes(type))).toEqual(expected);
}
