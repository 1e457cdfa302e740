import { Page, test } from '@playwright/test';
import { settled } from './settled';

/** The phone screens every changed screen is looked at on. */
export const PHONE_SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
  { width: 375, height: 667 },
];

/**
 * Screenshots of the page at each phone size, into the test's output folder, each once its animations have ended;
 * back to the first size after.
 */
export async function lookAt(page: Page, name: string): Promise<void> {
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}x${size.height}.png`), fullPage: true });
  }
  await page.setViewportSize(PHONE_SIZES[0]);
}

/** Whether anything in the element sticks out sideways (a clipped or overlapping line shows as overflow). */
export async function overflowsSideways(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).evaluate((element) => element.scrollWidth > element.clientWidth);
}
