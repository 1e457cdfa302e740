import { expect, Locator, Page } from '@playwright/test';

/** Waits until no finite animation runs in the document (page transitions, sheets, counters). */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime))
            .length,
      ),
    )
    .toBe(0);
}

/** Waits until the animations of the element and everything in it have finished. */
export async function animationsDone(element: Locator): Promise<void> {
  await element.evaluate((node) => Promise.all(node.getAnimations({ subtree: true }).map((animation) => animation.finished)));
}
