import { Page } from '@playwright/test';

/** Writes the device-preferences "User" record before the app starts. */
export async function seedStoredUser(page: Page, record: Record<string, unknown> | string): Promise<void> {
  const text = typeof record === 'string' ? record : JSON.stringify(record);
  await page.addInitScript((value) => window.localStorage.setItem('User', value), text);
}
