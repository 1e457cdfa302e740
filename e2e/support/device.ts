import { Page } from '@playwright/test';

/** What the scripted phone answers; set before the app loads. */
export interface DeviceConfig {
  language?: string | null;
  versionName?: string;
  versionCode?: string;
  textZoomFails?: boolean;
}

/** The scripted phone for sign-in: the system, its biometrics and its secure store. */
export interface DeviceConfig {
  /** The system the app believes it runs on; a plain browser ("web") unless set. */
  platform?: 'ios' | 'android' | 'web';
  /** Biometric kind the device reports; none when omitted or null. */
  biometry?: 'face' | 'finger' | 'biometric' | null;
  /** What each biometric prompt answers: "success" (the default) or a prompt error code such as -108. */
  biometricPrompt?: 'success' | number;
  /** Secure-store entries at start, by "storeName/key". */
  secureStore?: Record<string, string>;
  secureStoreFails?: boolean;
  deviceSettingsFails?: boolean;
}

interface SignInControl {
  setBiometricPrompt(result: 'success' | number): void;
  secureStoreEntries(): Record<string, string>;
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

  /** The on-screen keyboard slides up, as the installed app's keyboard plugin reports it. */
  async showKeyboard(height?: number): Promise<void> {
    await this.page.evaluate((h) => (window.__vantiloDevice as unknown as { showKeyboard(height?: number): void }).showKeyboard(h), height);
  }

  async hideKeyboard(): Promise<void> {
    await this.page.evaluate(() => (window.__vantiloDevice as unknown as { hideKeyboard(): void }).hideKeyboard());
  }

  /** Keyboard listeners that screens added and have not removed. */
  async screenKeyboardListeners(): Promise<number> {
    return this.page.evaluate(() => (window.__vantiloDevice as unknown as { screenKeyboardListeners(): number }).screenKeyboardListeners());
  }

  async calls(): Promise<{ method: string; args: unknown[] }[]> {
    return this.page.evaluate(() => window.__vantiloDevice?.calls ?? []);
  }

  /** The first argument of each call of one native method, in order ("browser.open" → the addresses opened). */
  async callsOf(method: string): Promise<unknown[]> {
    return (await this.calls()).filter((call) => call.method === method).map((call) => call.args[0]);
  }

  /** The addresses the in-app browser was asked to open, in order. */
  async opened(): Promise<string[]> {
    return (await this.callsOf('browser.open')).map(String);
  }

  /** The in-app browser reports its page loaded, or that the employee closed it. */
  async browser(event: 'browserPageLoaded' | 'browserClosedByUser'): Promise<void> {
    await this.page.evaluate((name) => (window.__vantiloDevice as unknown as Record<string, () => void>)[name](), event);
  }

  async setBiometricPrompt(result: 'success' | number): Promise<void> {
    await this.page.evaluate((value) => (window.__vantiloDevice as unknown as SignInControl).setBiometricPrompt(value), result);
  }

  async secureStore(): Promise<Record<string, string>> {
    return this.page.evaluate(() => (window.__vantiloDevice as unknown as SignInControl).secureStoreEntries());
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
