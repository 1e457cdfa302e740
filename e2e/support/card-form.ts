import { expect, Locator, Page } from '@playwright/test';
import { Device } from './device';

/** Picks a birth date in a card order form's date field, as the wheel would set it. */
export async function pickBirthDate(page: Page, form: Locator, date: string): Promise<void> {
  await form.locator('vt-date-field .date-box').click();
  const picker = page.locator('ion-datetime#vt-date-field-picker');
  await expect(picker).toBeVisible();
  // Until its wheels are ready they may still settle on the default date over the one set here.
  await expect(picker).toHaveClass(/datetime-ready/);
  // On a busy phone a wheel may settle late on its first date over the one set here: set it until it holds.
  await expect(async () => {
    await picker.evaluate((el, value) => ((el as HTMLIonDatetimeElement).value = value), date);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await picker.evaluate((el) => (el as HTMLIonDatetimeElement).value)).toBe(date);
  }).toPass();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(picker).toBeHidden();
}

/** The form leaves room of the keyboard's height under its content while the keyboard is shown. */
export async function expectKeyboardRoom(device: Device, space: Locator): Promise<void> {
  // The page listens once its entering transition is over.
  await expect(async () => {
    await device.showKeyboard(320);
    await expect(space).toHaveCSS('height', '320px', { timeout: 500 });
  }).toPass();
  // The app's own reaction to the keyboard goes on beside the form's.
  await expect(space.page().locator('body')).toHaveClass(/keyboard-displayed/);
  await device.hideKeyboard();
  await expect(space).toHaveCSS('height', '0px');
}
