import { expect, Page, TestInfo } from '@playwright/test';
import { PHONE_SIZES } from './look-at';

export { PHONE_SIZES };

/**
 * At each phone size: nothing of `scope` reaches past the window's edges, and a screenshot is kept beside the
 * test's results (named `<name>-<width>x<height>.png`) to be looked at. Ends at the first size again.
 */
export async function atPhoneSizes(page: Page, testInfo: TestInfo, name: string, scope: string): Promise<void> {
  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    const spill = await page
      .locator(scope)
      .first()
      .evaluate((root, width) => {
        // Up the tree as it is drawn: through slots and shadow roots (a slider clips its slides in its shadow).
        const drawnParent = (node: Element): Element | null =>
          node.assignedSlot ?? node.parentElement ?? ((node.parentNode as ShadowRoot | null)?.host || null);
        /** The part of the element that shows: its box cut by every ancestor that clips its overflow. */
        const shownBox = (element: Element) => {
          const box = element.getBoundingClientRect();
          let [left, right] = [box.left, box.right];
          for (let parent = drawnParent(element); parent && parent !== document.body; parent = drawnParent(parent)) {
            if (getComputedStyle(parent).overflowX !== 'visible') {
              const clip = parent.getBoundingClientRect();
              [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
            }
          }
          return { left, right };
        };
        const wide = root.scrollWidth > root.clientWidth;
        const outside = [...root.querySelectorAll<HTMLElement>('*')]
          .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
          .filter((element) => !element.closest('[aria-hidden="true"]'))
          .map((element) => ({ element, box: shownBox(element) }))
          .filter(({ box }) => box.right - box.left > 0 && (box.left < -1 || box.right > width + 1))
          .map(({ element }) => `${element.tagName.toLowerCase()}.${element.className}`);
        return { wide, outside };
      }, size.width);
    expect(spill, `${name} within ${size.width} px`).toEqual({ wide: false, outside: [] });
    await page.screenshot({ path: testInfo.outputPath(`${name}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(PHONE_SIZES[0]);
}
