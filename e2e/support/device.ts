import { Page } from '@playwright/test';

/** What the scripted phone answers; set before the app loads. */
export interface DeviceConfig {
  language?: string | null;
  versionName?: string;
  versionCode?: string;
  textZoomFails?: boolean;
}

/** Plays the phone's native side through the browser-test build's scripted adapters. */
export class Device {
  constructor(private readonly page: Page) {}

  async configure(config: DeviceConfig): Promise<void> {
    await this.page.addInitScript((value) => {
      (window as unknown as { __vantiloDeviceConfig: unknown }).__vantiloDeviceConfig = value;
    }, config);
  }

  async goToBackground(): Promise<void> {
    await this.setActive(false);
  }

  async returnToForeground(): Promise<void> {
    await this.setActive(true);
  }

  async calls(): Promise<{ method: string; args: unknown[] }[]> {
    return this.page.evaluate(() => window.__vantiloDevice?.calls ?? []);
  }

  private async setActive(isActive: boolean): Promise<void> {
    await this.page.evaluate((active) => window.__vantiloDevice?.setAppActive(active), isActive);
  }
}

declare global {
  interface Window {
    __vantiloDevice?: { setAppActive(isActive: boolean): void; calls: { method: string; args: unknown[] }[] };
  }
}
