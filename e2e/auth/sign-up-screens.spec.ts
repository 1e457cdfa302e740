import { Page } from '@playwright/test';
import { DEMO_EMPLOYEES, expect, expectAccessible, test } from '../fixtures';
import { atPhoneSizes, PHONE_SIZES } from '../support/phone-sizes';
import { swipe } from '../support/touch-swipe';
import { settled } from '../support/settled';
import { expectTranslated, translator } from '../support/translated';

// The first sign-up screens on a Spanish phone.
const LANGUAGE = 'es-ES';
const t = translator(LANGUAGE);
const ACTIVE_EMPLOYEE = DEMO_EMPLOYEES.SPAIN_ACTIVE.personalId;

test.use({ locale: LANGUAGE });

test.beforeEach(async ({ device }) => {
  await device.configure({ language: LANGUAGE });
});

const continueButton = (page: Page) => page.locator('#register-page-continue-button');
/** A tap where the button is drawn, as a finger would: disabled, it lets the tap through to the page's step. */
const tapContinue = (page: Page) => continueButton(page).click({ force: true });

/** How the button is drawn: what an employee can tell apart. */
function look(page: Page) {
  return continueButton(page).evaluate((host) => {
    const native = host.shadowRoot!.querySelector('.button-native')!;
    const drawn = getComputedStyle(native);
    return {
      opacity: getComputedStyle(host).opacity,
      background: drawn.backgroundColor,
      color: drawn.color,
      ariaDisabled: host.getAttribute('aria-disabled'),
    };
  });
}

test('register: "Continuar" is disabled and faint while the page cannot advance, and a tap on it still says what is missing', async ({ page }, testInfo) => {
  await page.goto('/register');
  await expect(continueButton(page)).toBeVisible();
  await expect(continueButton(page)).toHaveText(t('continue'));
  const faint = await look(page);
  expect(faint.opacity).toBe('0.1');
  expect(faint.ariaDisabled).toBe('true');
  await expectTranslated(page, LANGUAGE, 'register');
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'register', 'register-page ion-content');

  // With neither an ID nor the acceptance, the acceptance is asked for first.
  await tapContinue(page);
  await expect(page.locator('ion-toast')).toContainText(t('To register you need to accept our terms, conditions and privacy policy'));
  await expect(page.locator('.acceptance')).toHaveClass(/error/);

  await page.locator('#register-page-terms-and-conditions-checkbox').check();
  await page.locator('#register-page-personal-id-input').fill('123');
  expect((await look(page)).opacity).toBe('0.1');
  await tapContinue(page);
  await expect(page.locator('ion-toast').last()).toContainText(t('Your ID is incorrect or invalid. Ask for help for more information'));
  await expect(page.locator('.field')).toHaveClass(/invalid/);

  await page.locator('#register-page-personal-id-input').fill(ACTIVE_EMPLOYEE);
  // The button eases into its enabled look: read it once the change has run.
  await expect.poll(async () => (await look(page)).opacity).toBe('1');
  await expect.poll(async () => (await look(page)).background).toBe(faint.background);
  expect((await look(page)).ariaDisabled).toBeNull();
  await expectAccessible(page);
});

test('register: the error toast goes with the page, it does not stay over the next one', async ({ page }) => {
  await page.goto('/register');
  await page.locator('#register-page-personal-id-input').fill(ACTIVE_EMPLOYEE);
  await tapContinue(page);
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText(t('To register you need to accept our terms, conditions and privacy policy'));
  const shownAt = Date.now();

  // Put right at once: the known employee goes on to the login page while the toast would still be up.
  await page.locator('#register-page-terms-and-conditions-checkbox').check();
  await continueButton(page).click();
  await expect(page).toHaveURL(/\/login\?canGoBack=true$/);
  await expect(page.locator('login-page')).toBeVisible();
  expect(Date.now() - shownAt, 'the toast would still be showing by its time').toBeLessThan(1800);
  await expect(toast).toHaveCount(0, { timeout: 600 });
  await expectAccessible(page);
});

test('the sign-up tutorial shows a dot per slide, the current one filled, inside the window', async ({ page }, testInfo) => {
  await page.goto('/onboarding-tutorial');
  const tutorial = page.locator('onboarding-tutorial-page');
  await expect(tutorial.locator('h1')).toHaveText(t('I am Mirel and I get paid when I want', 'onboarding-tutorial'));
  const dots = tutorial.locator('.swiper-pagination-bullet');
  await expect(dots).toHaveCount(3);
  await expect(tutorial.locator('.swiper-pagination-bullet-active')).toHaveCount(1);
  await expect(dots.nth(0)).toHaveClass(/swiper-pagination-bullet-active/);

  const drawn = () =>
    dots.evaluateAll((all) =>
      all.map((dot) => {
        const box = dot.getBoundingClientRect();
        const style = getComputedStyle(dot);
        return { width: box.width, height: box.height, bottom: box.bottom, background: style.backgroundColor, opacity: Number(style.opacity) };
      }),
    );
  const [current, next] = await drawn();
  expect(current.width).toBeGreaterThanOrEqual(8);
  expect(current.height).toBeGreaterThanOrEqual(8);
  expect(current.opacity).toBe(1);
  expect(next.opacity).toBeGreaterThan(0);
  expect(next.opacity).toBeLessThan(1);
  expect(current.background).not.toBe('rgba(0, 0, 0, 0)');
  expect(current.bottom).toBeLessThanOrEqual(page.viewportSize()!.height);

  // Nothing of the slide lies under the dots.
  const skip = tutorial.locator('swiper-slide').first().locator('.skip-button');
  const [skipBox, dotBox] = [(await skip.boundingBox())!, (await dots.first().boundingBox())!];
  expect(skipBox.y + skipBox.height).toBeLessThanOrEqual(dotBox.y);
  await expectTranslated(page, LANGUAGE, 'tutorial');
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'tutorial', 'onboarding-tutorial-page ion-content');

  const slider = (await tutorial.locator('swiper-container').boundingBox())!;
  await swipe(page, slider.x + slider.width - 40, slider.y + slider.height * 0.7, -320);
  await expect(dots.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  await expect(tutorial.locator('.swiper-pagination-bullet-active')).toHaveCount(1);
  await settled(page);
  // A swipe that lands while the slider still eases into the second slide is not taken: swipe again from there.
  await expect(async () => {
    if (!/swiper-pagination-bullet-active/.test((await dots.nth(2).getAttribute('class')) ?? '')) {
      await swipe(page, slider.x + slider.width - 40, slider.y + slider.height * 0.7, -320);
    }
    await expect(dots.nth(2)).toHaveClass(/swiper-pagination-bullet-active/, { timeout: 1500 });
  }).toPass();

  // The last slide's button, the lowest thing of all three, stays clear of the dots at every size.
  const start = tutorial.locator('.start-button');
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await expect(start).toBeInViewport({ ratio: 1 });
    const [startBox, dotBox] = [(await start.boundingBox())!, (await dots.first().boundingBox())!];
    expect(startBox.y + startBox.height, `${size.width}x${size.height}`).toBeLessThanOrEqual(dotBox.y);
  }
  await expectAccessible(page);
  await atPhoneSizes(page, testInfo, 'tutorial-last', 'onboarding-tutorial-page ion-content');
});
