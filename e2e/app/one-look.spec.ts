/*
 * Reads how the framework's buttons are really drawn in the browser and holds several screens to
 * one set of rules. buttonLooks measures inside the page and hands plain values back to the test,
 * and expectOneButtonLook turns them into assertions and returns them for checks of a single
 * button. Each test brings the app to a screen, waits with settled before measuring, and then
 * passes the screen to lookAt under a name. The card tutorial test measures its pagination dots
 * instead of buttons.
 */
import { Locator } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, signIn, test } from '../fixtures';
import { lookAt, PHONE_SIZES } from '../support/look-at';
import { goInApp } from '../support/navigate-in-app';
import { settled } from '../support/settled';

test.use({ locale: 'es-ES', timezoneId: 'Europe/Madrid' });
test.beforeEach(({ demo }) => demo.useWrittenCycles());

/** A Wednesday in the middle of the pay cycle, 10:00 in Madrid. */
const MID_CYCLE = new Date('2025-06-11T08:00:00Z');
/**
 * Written in the form the browser uses for a computed colour, because it is compared as a string:
 * a hex value of the same blue would not match.
 */
const ONE_BLUE = 'rgb(56, 89, 227)';

/**
 * Holds only strings, numbers and booleans, since the values are serialised on their way from the
 * page to the test.
 */
interface ButtonLook {
  label: string;
  disabled: boolean;
  fill: string;
  transform: string;
  radius: number;
  height: number;
  background: string;
  contrast: number;
}

/** How every shown framework button of the screen is drawn, with its label's contrast against what lies behind. */
function buttonLooks(scope: Locator): Promise<ButtonLook[]> {
  return scope.evaluate((root) => {
    // Takes the numbers out of a computed colour: "rgb(56, 89, 227)" gives [56, 89, 227], and
    // "rgba(0, 0, 0, 0)" gives four numbers with the alpha last.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      // Relative luminance as WCAG defines it: each channel is scaled to 0..1 and made linear
      // before weighting, so black gives 0 and white gives 1.
      const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    /** The first colour behind the element that is not transparent, white at the end. */
    const behind = (element: Element | null): number[] => {
      // parentElement is null at the top of a shadow tree, so the walk goes on from the shadow
      // host. At the document there is no host either, which ends the loop.
      for (let node = element; node; node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null) {
        const colour = channels(getComputedStyle(node).backgroundColor);
        // Three channels mean an opaque colour. With four, an alpha of 0 sends the walk further
        // up, and any other alpha is dropped from the result.
        if (colour.length === 3 || (colour.length === 4 && colour[3] > 0)) return colour.slice(0, 3);
      }
      return [255, 255, 255];
    };
    // An element under display: none has no client rects, so buttons of pages kept hidden in the
    // outlet drop out. Buttons without text are left out too, as they have no label to judge.
    return [...root.querySelectorAll('ion-button')]
      .filter((host) => host.getClientRects().length > 0 && getComputedStyle(host).visibility !== 'hidden')
      .filter((host) => (host.textContent ?? '').trim() !== '')
      .map((host) => {
        // Ionic draws the button on an inner element of its shadow root, so colour, radius and
        // height are read there. The text-transform and the state classes are read from the host.
        const native = host.shadowRoot!.querySelector<HTMLElement>('.button-native')!;
        const drawn = getComputedStyle(native);
        // The search for the background starts at the button itself: a filled one is measured
        // against its own fill, a clear one against whatever it lies on.
        const [label, back] = [luminance(channels(drawn.color)), luminance(behind(native))];
        return {
          label: (host.textContent ?? '').trim(),
          disabled: host.classList.contains('button-disabled'),
          fill: ['solid', 'outline', 'clear'].find((fill) => host.classList.contains(`button-${fill}`)) ?? '',
          transform: getComputedStyle(host).textTransform,
          radius: parseFloat(drawn.borderTopLeftRadius),
          height: native.getBoundingClientRect().height,
          background: drawn.backgroundColor,
          contrast: (Math.max(label, back) + 0.05) / (Math.min(label, back) + 0.05),
        };
      });
  });
}

/** One look: label as written, a pill, the one blue for filled buttons, and a readable label, disabled or not. */
async function expectOneButtonLook(scope: Locator, what: string): Promise<ButtonLook[]> {
  const looks = await buttonLooks(scope);
  // Without this check a scope with no matching button would pass, as the loop below would have
  // nothing to test.
  expect(looks.length, `buttons on ${what}`).toBeGreaterThan(0);
  for (const look of looks) {
    const name = `"${look.label}" on ${what}`;
    expect(look.transform, name).toBe('none');
    // A pill needs a radius of at least half its height, with one pixel of tolerance: a button 48
    // high passes from 23 up.
    if (look.fill !== 'clear') expect(look.radius, `${name} is a pill`).toBeGreaterThanOrEqual(look.height / 2 - 1);
    if (look.fill === 'solid' && !look.disabled) expect(look.background, name).toBe(ONE_BLUE);
    // White on rgb(56, 89, 227) shows the scale: the blue has a luminance of about 0.135, so the
    // ratio is 1.05 / 0.185, about 5.7, and passes the 4.5 asked of an enabled label.
    expect(look.contrast, `the label of ${name}`).toBeGreaterThanOrEqual(look.disabled ? 3 : 4.5);
  }
  return looks;
}

for (const mode of ['md', 'ios'] as const) {
  test(`register (${mode}): the buttons are pills in the one blue, their labels as written`, async ({ page }) => {
    // The framework's look of that platform, as on such a phone.
    await page.addInitScript((chosen) => {
      // Must be set before the app's own scripts run, because Ionic reads this object when it
      // starts. The mode comes in as an argument since the function runs in the page and cannot
      // see the test's variables.
      (window as unknown as { Ionic: unknown }).Ionic = { config: { mode: chosen } };
    }, mode);
    await page.goto('/register');
    // Shows that the chosen mode was taken up, so the buttons measured below are really drawn in
    // it.
    await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
    await expect(page.locator('#register-page-continue-button')).toBeVisible();
    await settled(page);
    await expectOneButtonLook(page.locator('ion-router-outlet'), 'the register page');
    await expectAccessible(page);
    await lookAt(page, `register-${mode}`);
  });
}

test('withdraw and settings: the same button look, and the disabled withdraw button reads clearly', async ({ page }) => {
  // The clock is installed before the sign-in, so that the app loads with the chosen date from its
  // first request.
  await page.clock.install({ time: MID_CYCLE });
  await signIn(page, DEMO_EMPLOYEES.SPAIN_ACTIVE);
  await expect(page.locator('withdraw-page ion-progress-bar')).toHaveCount(0);
  await settled(page);
  const looks = await expectOneButtonLook(page.locator('withdraw-page'), 'the withdraw page');
  // Nothing chosen yet: the button is disabled, pale but readable.
  expect(looks.find((look) => look.label === 'Retirar gratis')).toMatchObject({ disabled: true, fill: 'solid' });
  await lookAt(page, 'withdraw');

  await goInApp(page, '/settings');
  await settled(page);
  await expectAccessible(page);
  await lookAt(page, 'settings');
  // The referral bar follows the window when it changes, as on a turned phone.
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    // Polled because the layout follows a resize with a delay; the right edge of the bar has to
    // end up inside the new width.
    await expect
      .poll(() => page.locator('settings-page .expand-block').evaluate((bar) => bar.getBoundingClientRect().right))
      .toBeLessThanOrEqual(size.width);
  }
});

test('the card tutorial shows a dot per slide, the current one filled, on a tall phone', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await signIn(page, DEMO_EMPLOYEES.CARD_NOT_ORDERED);
  await page.locator('#navbar-your-card-button').click();
  await expect(page).toHaveURL(/\/lumora\/onboarding-tutorial$/);
  const tutorial = page.locator('lumora-onboarding-tutorial-page');
  const dots = tutorial.locator('.swiper-pagination-bullet');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
  // Both dots are measured in one call, so they come from the same moment. The third dot is read
  // as well but not used.
  const [current, next] = await dots.evaluateAll((all) =>
    all.map((dot) => {
      const box = dot.getBoundingClientRect();
      return { width: box.width, bottom: box.bottom, opacity: Number(getComputedStyle(dot).opacity) };
    }),
  );
  expect(current.width).toBeGreaterThanOrEqual(8);
  expect(current.opacity).toBe(1);
  expect(next.opacity).toBeLessThan(1);
  // 915 is the height of the window set above, so the dots must be visible without scrolling.
  expect(current.bottom).toBeLessThanOrEqual(915);
  await tutorial.locator('lm-footer .next').click();
  await expect(dots.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  await expectAccessible(page);
  await lookAt(page, 'card-tutorial');
});

test('data confirmation: the sheet, the review page and the form share the button look', async ({ page }) => {
  // Ionic keeps earlier pages in the outlet, so this takes the last page that is not hidden and
  // requires that same element to have the given tag. While another page is on top it matches
  // nothing, and the expectation keeps waiting.
  const onTop = (tag: string) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().and(page.locator(tag));
  await signIn(page, DEMO_EMPLOYEES.COLOMBIA_DATA_TO_CONFIRM);
  const sheet = page.locator('dc-review-data-modal');
  await expect(sheet.locator('#review-your-data-button')).toBeVisible();
  await settled(page);
  await expectOneButtonLook(sheet, 'the review sheet');
  await lookAt(page, 'data-review-sheet');

  await sheet.locator('#review-your-data-button').click();
  const review = onTop('app-data-review-page');
  await expect(review).toBeVisible();
  await settled(page);
  await expectOneButtonLook(review, 'the review page');
  await expectAccessible(page);
  await lookAt(page, 'data-review');

  await review.locator('#data-confirmation-page-data-is-incorrect-button').click();
  const form = onTop('app-data-form-page');
  await expect(form.locator('#data-confirmation-form-next-button')).toBeVisible();
  await settled(page);
  await expectOneButtonLook(form, 'the data form');
  await expectAccessible(page);
  await lookAt(page, 'data-form');
});
