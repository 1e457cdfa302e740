import { Locator, Page } from '@playwright/test';

/** Within the page on top (pages left behind stay in the document, hidden). */
export function shown(page: Page, selector: string): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last().locator(selector);
}
