/*
 * Gives the emulated phone its system and language, and checks whether form fields look boxed.
 * `asPhone` has to come before the page is opened, because an init script only takes effect on
 * later page loads.
 */
import { expect, Locator, Page } from '@playwright/test';

export type Os = 'ios' | 'android';

/** The phone and the framework's look of that system, as on the device itself. */
export async function asPhone(page: Page, device: { configure(config: object): Promise<void> }, os: Os, language: string): Promise<void> {
  await device.configure({ language, platform: os });
  await page.addInitScript((mode) => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { mode } };
  }, os === 'ios' ? 'ios' : 'md');
}

/** Whether the field draws a box around where one types: borders seen on all four sides. */
export async function drawsBox(field: Locator): Promise<boolean> {
  return field.evaluate((root) => {
    // The sides are gathered over the field and its descendants together, so one element's top and
    // bottom borders and another's left and right ones add up to four.
    const sides = new Set<string>();
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
        const width = parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
        const color = style.getPropertyValue(`border-${side.toLowerCase()}-color`);
        const shown = style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none';
        // Zero alpha does not count as drawn: `rgba(0, 0, 0, 0)` is passed over, `rgba(0, 0, 0,
        // 0.13)` is not.
        if (width > 0 && shown && !/rgba\(.*,\s*0\)|transparent/.test(color)) sides.add(side);
      }
    }
    return sides.size === 4;
  });
}

export async function expectBoxedFields(fields: Locator): Promise<void> {
  const count = await fields.count();
  // With no match the loop below would check nothing and pass.
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) expect(await drawsBox(fields.nth(i)), `field ${i + 1} of ${count} has a box`).toBe(true);
}
