/*
 * Checks the withdraw page in Spanish: what the slider gives when little is left in the cycle,
 * that the page fits every phone size without scrolling, and how a failed read of the amount
 * looks. Employee records and stubs are set in the demo backend before the sign-in, since the page
 * reads the amount as it opens. After each resize the tests wait for the page to settle, because
 * the layout is measured only once.
 */
import { Page } from '@playwright/test';
import { PHONE_SIZES } from '../support/look-at';
import { DemoLogin } from '../support/sign-in';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { settled } from '../support/settled';
import { expectTranslated } from '../support/translated';

// The withdraw page as a Spanish phone shows it.

/** A Wednesday in the middle of the pay cycle. */
const MID_CYCLE = new Date('2025-06-11T15:00:00Z');

test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });
// The phone's clock is set on a day of its own: the fixtures' written cycles hold.
test.beforeEach(({ demo }) => demo.useWrittenCycles());

/**
 * Waits in order for the page body, for the end of loading and for the page to settle, so that a
 * drag or a measurement straight after it meets the finished layout.
 */
async function home(page: Page, login: DemoLogin): Promise<void> {
  await page.clock.install({ time: MID_CYCLE });
  await signIn(page, login);
  await expect(page.locator('withdraw-page [data-page-body].page')).toBeVisible();
  await expect(page.locator('withdraw-page ion-progress-bar')).toHaveCount(0);
  await settled(page);
}

/** Drags a finger along the slider to the page x position, then lifts it. */
async function dragTo(page: Page, x: number): Promise<void> {
  await page.evaluate((at) => {
    const svg = document.querySelector('#withdrawal-slider')!;
    const touch = new Touch({ identifier: 1, target: svg, pageX: at, clientX: at, pageY: 600, clientY: 600 });
    svg.dispatchEvent(new TouchEvent('touchmove', { touches: [touch], changedTouches: [touch], bubbles: true, cancelable: true }));
    svg.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch], bubbles: true }));
  }, x);
}

test('es-CO with 12.500 left in the cycle: the end of the slider gives 12.500 and the button stays off, as it is off the step', async ({ page, demo }) => {
  const { personalId } = DEMO_EMPLOYEES.COLOMBIA_ACTIVE;
  const record = await demo.getEmployee<{ available: Record<string, unknown> }>(personalId);
  // The cycle allowance: the company limit less what was withdrawn, 20.000 − 7.500.
  await demo.putEmployee(personalId, { ...record, available: { ...record.available, withdrawn: 7500, companyLimit: 20000 } });
  await home(page, DEMO_EMPLOYEES.COLOMBIA_ACTIVE);
  await expect(page.locator('withdraw-page vt-currency-amount-center')).toHaveText(/\$\s*845\.000/);

  const width = await page.evaluate(() => window.innerWidth);
  // The window's last pixel lies at the far end of the slider, so the result is the full 12.500
  // that the cycle allows, well under the 845.000 available.
  await dragTo(page, width - 1);
  await expect(page.locator('#withdraw-circle-input')).toHaveValue('12.500');
  await expect(page.locator('#withdraw-button')).toHaveAttribute('disabled', '');
  // Half of 12.500 is 6.250. The field gives 6.000, a whole multiple of the 1.000 step, so the
  // button comes on.
  await dragTo(page, width / 2);
  await expect(page.locator('#withdraw-circle-input')).toHaveValue('6.000');
  await expect(page.locator('#withdraw-button')).not.toHaveAttribute('disabled', '');
  await expectTranslated(page, 'es-ES', 'the withdraw page');
});

test('the withdraw page neither scrolls nor bounces, and at every size all of it lies above the tab bar', async ({ page }) => {
  await home(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
  const content = page.locator('withdraw-page ion-content');
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await settled(page);
    const state = await content.evaluate(async (element: HTMLIonContentElement) => {
      const scroller = await element.getScrollElement();
      // Scrolling is tried from code first. The position read back below stays 0 only if there is
      // nothing to scroll to.
      scroller.scrollTop = 200;
      const page = element.querySelector('[data-page-body]')!;
      // The lower limit is the higher of two edges, the content's bottom or the tab bar's top:
      // with 667 and 611 it is 611. Without a tab bar, Infinity leaves the content's bottom to
      // decide.
      const bottom = Math.min(element.getBoundingClientRect().bottom, document.querySelector('vt-navbar .vt-tab-bar')?.getBoundingClientRect().top ?? Infinity);
      const parts = ['.logo', 'vt-withdraw-circle', 'vt-slider svg', 'vt-severity-box-with-prioritized-information', '#withdraw-button'];
      // A part that is missing counts as outside, so the empty list expected below also proves
      // that all five parts exist.
      const outside = parts.filter((selector) => {
        const box = page.querySelector(selector)?.getBoundingClientRect();
        return !box || box.top < 0 || box.bottom > bottom + 0.5 || box.left < 0 || box.right > window.innerWidth + 0.5;
      });
      // Nothing of the page is pushed below its own box either.
      const spills = page.scrollHeight > page.clientHeight + 1;
      return { overflowY: getComputedStyle(scroller).overflowY, scrollTop: scroller.scrollTop, overscroll: element.forceOverscroll, outside, spills };
    });
    expect(state, `at ${size.width}×${size.height}`).toEqual({ overflowY: 'hidden', scrollTop: 0, overscroll: false, outside: [], spills: false });
    // The wheel acts on whatever is under the mouse, so the pointer is first moved over the page.
    await page.mouse.move(size.width / 2, size.height / 3);
    await page.mouse.wheel(0, 400);
    // The wheel call does not wait for any scrolling. Two animation frames give the browser time
    // to apply it before the position is read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await content.evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop)).toBe(0);
    await page.screenshot({ path: test.info().outputPath(`withdraw-es-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(PHONE_SIZES[0]);
  await expectTranslated(page, 'es-ES', 'the withdraw page');
  await expectAccessible(page);
});

test('a failed read of the available amount is said in Spanish, whole at every size', async ({ page, demo }) => {
  // Only the first read fails. The stub has to be set before the sign-in, which triggers that
  // read.
  await demo.stub({ method: 'GET', path: '/api/payments/available', status: 500, body: {}, times: 1 });
  await page.clock.install({ time: MID_CYCLE });
  await signIn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
  const failure = page.locator('withdraw-page .read-failed');
  await expect(failure).toContainText('No se ha podido consultar tu dinero disponible');
  await expect(failure.locator('ion-button')).toHaveText('Volver a intentarlo');
  await settled(page);
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await settled(page);
    // The message must lie within the circle on all four sides, and none of its elements may be
    // more than one pixel wider inside than its own box.
    const { inCircle, cut } = await failure.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const circle = element.closest('.withdraw-circle')!.getBoundingClientRect();
      return {
        inCircle: box.left >= circle.left && box.right <= circle.right && box.top >= circle.top && box.bottom <= circle.bottom,
        cut: [...element.querySelectorAll('*')].some((child) => child.scrollWidth > child.clientWidth + 1),
      };
    });
    expect({ inCircle, cut }, `at ${size.width}×${size.height}`).toEqual({ inCircle: true, cut: false });
    await page.screenshot({ path: test.info().outputPath(`withdraw-unread-es-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(PHONE_SIZES[0]);
  await expectTranslated(page, 'es-ES', 'the withdraw page');
  await expectAccessible(page);
});
