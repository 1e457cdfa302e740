import { expect, Page } from '@playwright/test';

/** Closes the sheet on top with its close button (named as the screen's language names it) and waits until none shows. */
export async function closeSheet(page: Page, closeLabel = 'Close dialog box'): Promise<void> {
  await page.locator('ion-modal').last().getByRole('button', { name: closeLabel }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}
