import { Locator, Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from './fixtures';
import { settled } from './support/settled';

// 200 % as a browser zooms: the page is laid out in half the CSS width and height, every length and every text
// twice as large. That is the zoom a person with low vision uses in a browser, and the one under which WCAG's
// resize-text criterion asks that nothing be lost; a root font size of 200 % would leave every text set in px as
// it is and prove little. On a phone the text grows through the web view's own text zoom instead.
const PHONE = { width: 412, height: 915 };
const ZOOMED = { width: Math.floor(PHONE.width / 2), height: Math.floor(PHONE.height / 2) };

test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid', viewport: ZOOMED, deviceScaleFactor: 2 * 2.625 });
test.beforeEach(({ demo }) => demo.useWrittenCycles());

/** A Wednesday in the middle of the pay cycle, 10:00 in Madrid. */
const MID_CYCLE = new Date('2025-06-11T08:00:00Z');

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** Each part can be scrolled to, lies inside the window's width, shows its text uncut, and none covers another. */
async function expectWholeAndApart(page: Page, parts: Record<string, Locator>): Promise<void> {
  const boxes: [string, Box][] = [];
  for (const [what, part] of Object.entries(parts)) {
    await part.scrollIntoViewIfNeeded();
    await expect(part, `${what} can be scrolled into the window`).toBeInViewport();
    const { box, cut } = await part.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { box: { x, y, width, height }, cut: element.scrollWidth > element.clientWidth };
    });
    expect(cut, `${what} is cut`).toBe(false);
    expect(box.x, `${what} starts left of the window`).toBeGreaterThanOrEqual(-0.5);
    expect(box.x + box.width, `${what} ends right of the window`).toBeLessThanOrEqual(ZOOMED.width + 0.5);
    // Boxes in page coordinates: the scroll moved since the last part.
    const scrolled = await part.evaluate((element) => {
      const content = element.closest('ion-content');
      const scroller = content?.shadowRoot?.querySelector('.inner-scroll');
      return scroller ? scroller.scrollTop : 0;
    });
    boxes.push([what, { ...box, y: box.y + scrolled }]);
  }
  for (const [i, [what, box]] of boxes.entries()) {
    for (const [other, otherBox] of boxes.slice(i + 1)) expect(overlap(box, otherBox), `${what} overlaps ${other}`).toBe(false);
  }
}

test('at 200 % the withdraw page keeps the amount, its button and the cycle bar whole, apart and in reach', async ({ page }) => {
  await page.clock.install({ time: MID_CYCLE });
  await signIn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
  await expect(page.locator('withdraw-page ion-progress-bar')).toHaveCount(0);
  await settled(page);
  const withdrawPage = page.locator('withdraw-page');
  const field = page.locator('#withdraw-circle-input');
  await field.fill('150');
  await expect(field).toHaveValue('150');
  const button = page.locator('#withdraw-button');
  await expectWholeAndApart(page, {
    'the amount available': withdrawPage.locator('vt-currency-amount-center'),
    'the amount field': field,
    'the limits button': withdrawPage.locator('vt-withdraw-circle-content .info-row'),
    'the withdraw button': button,
  });
  // Nothing lies over the button once it is scrolled to, the tab bar neither.
  await button.scrollIntoViewIfNeeded();
  await button.click({ trial: true });
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('withdraw-200.png'), fullPage: true });

  await withdrawPage.locator('vt-withdraw-circle-content .info-row').click();
  const sheet = page.locator('vt-available-amount');
  await expect(sheet.locator('.due-date-text')).toHaveText('Fecha de vencimiento');
  await expectWholeAndApart(page, {
    'the first day of the cycle': sheet.locator('.cycle-day').first(),
    'the due-date text': sheet.locator('.due-date-text'),
    'the due day': sheet.locator('.due-date-day'),
    'the last day of the cycle': sheet.locator('.cycle-day').last(),
  });
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('limits-sheet-200.png') });
});
