import { Page } from '@playwright/test';

/** The card PIN re-entry page, whose keypad the card's secure steps ask for. */
export const CARD_PIN_PAGE = 'app-lumora-confirm-pin-page';

/** Types the digits on the PIN keypad; `host` picks the page's keypad when more than one page is in the document. */
export async function typePin(page: Page, pin: string, host?: string): Promise<void> {
  const keypad = page.locator(host ? `${host} vt-keypad` : 'vt-keypad');
  for (const digit of pin) await keypad.getByRole('button', { name: digit, exact: true }).click();
}
