import { Page } from '@playwright/test';

/** Writes the device-preferences "User" record before the app starts. */
export async function seedStoredUser(page: Page, record: Record<string, unknown> | string): Promise<void> {
  const text = typeof record === 'string' ? record : JSON.stringify(record);
  await page.addInitScript((value) => window.localStorage.setItem('User', value), text);
}

/** The device-preferences "User" record as the app has written it; empty when there is none. */
export function storedUser(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('User') ?? '{}'));
}
