import { Page } from '@playwright/test';

/** Today as DD/MM/YYYY by the phone's clock, which DEMO_NOW may have moved away from this machine's. */
export function phoneToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (part: number) => String(part).padStart(2, '0');
    return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
  });
}
