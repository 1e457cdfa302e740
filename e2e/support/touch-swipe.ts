import { Page } from '@playwright/test';

/** A quick finger swipe through the browser's own touch input, starting at (x, y). */
export async function swipe(page: Page, x: number, y: number, dx: number, dy = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 6;
  for (let step = 1; step <= steps; step++) {
    // A finger moves at frame pace; the recognizer measures speed over these intervals.
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A point on the page's content, away from the slider and the controls. */
export async function contentPoint(page: Page, pageElement: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(`${pageElement} ion-content`).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + 40 };
}
