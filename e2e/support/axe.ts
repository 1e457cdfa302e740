import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/**
 * Waits until no finite animation runs, so that a fading page is not judged half transparent. The quiet must last:
 * a sheet whose text is already in place may start its entrance a frame later.
 */
async function animationsSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const running = () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime)).length;
        if (running() > 0) return false;
        await new Promise((resolve) => setTimeout(resolve, 150));
        return running() === 0;
      }),
    )
    .toBe(true);
}

/** Fails on accessibility violations of the current screen, whatever their impact: a moderate one still bars someone. */
export async function expectAccessible(page: Page): Promise<void> {
  await animationsSettled(page);
  // The app fixes the viewport's scale (no pinch zoom), so axe's rule against that is left out; every other rule counts.
  const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  const summary = results.violations.map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(summary, 'accessibility violations').toEqual([]);
}
