/**
 * Browser-test build only: lets Playwright play the phone's native side.
 * Tests set `window.__vantiloDeviceConfig` before the app loads and drive
 * `window.__vantiloDevice` afterwards.
 */
interface DeviceScriptConfig {
  /** Preferred device language; omit for the browser's own, `null` to make the lookup fail. */
  language?: string | null;
  /** Installed version name reported by the app-info interface. */
  versionName?: string;
  versionCode?: string;
  /** When true, setting the text zoom fails as it does in a plain browser. */
  textZoomFails?: boolean;
  /** Biometric kind the device reports; null or omitted: no usable biometrics. */
  biometry?: 'face' | 'finger' | 'biometric' | null;
  /** What each biometric prompt answers: "success" (the default) or a prompt error code. */
  biometricPrompt?: 'success' | number;
  /** Entries of the secure store at start, by "storeName/key". */
  secureStore?: Record<string, string>;
  /** When true, reading the secure store fails. */
  secureStoreFails?: boolean;
  /** When true, opening a screen of the phone's settings fails. */
  deviceSettingsFails?: boolean;
}

interface DeviceControl {
  setAppActive(isActive: boolean): void;
  /** The keyboard slides up, reporting its height to the screens that asked for it. */
  showKeyboard(height?: number): void;
  hideKeyboard(): void;
  /** How many keyboard listeners screens have added and not yet removed. */
  screenKeyboardListeners(): number;
  setBiometricPrompt(result: 'success' | number): void;
  secureStoreEntries(): Record<string, string>;
  /** A page finished loading in the in-app browser. */
  browserPageLoaded(): void;
  /** The employee closed the in-app browser. */
  browserClosedByUser(): void;
  /** Makes the app's own closing of the in-app browser fail (or work again). */
  setBrowserCloseFails(fails: boolean): void;
  readonly calls: { method: string; args: unknown[] }[];
}

declare global {
  interface Window {
    __vantiloDeviceConfig?: DeviceScriptConfig;
    __vantiloDevice?: DeviceControl;
  }
}

type Listener<T> = (value: T) => void;

class DeviceScript implements DeviceControl {
  readonly calls: { method: string; args: unknown[] }[] = [];
  readonly stateListeners: Listener<boolean>[] = [];
  readonly keyboardShow: Listener<void>[] = [];
  readonly keyboardHide: Listener<void>[] = [];
  /** Screens' own listeners, each removable on its own. */
  readonly keyboardWillShow = new Set<Listener<number>>();
  readonly keyboardWillHide = new Set<Listener<void>>();
  readonly browserLoaded: Listener<void>[] = [];
  readonly browserClosed: Listener<void>[] = [];
  browserCloseFails = false;
  private secureEntries?: Map<string, string>;
  private promptResult?: 'success' | number;

  get config(): DeviceScriptConfig {
    return window.__vantiloDeviceConfig ?? {};
  }

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  browserPageLoaded(): void {
    this.browserLoaded.forEach((listener) => listener());
  }

  browserClosedByUser(): void {
    this.browserClosed.forEach((listener) => listener());
  }

  setBrowserCloseFails(fails: boolean): void {
    this.browserCloseFails = fails;
  }

  setAppActive(isActive: boolean): void {
    this.stateListeners.forEach((listener) => listener(isActive));
  }

  showKeyboard(height = 300): void {
    this.keyboardWillShow.forEach((listener) => listener(height));
    this.keyboardShow.forEach((listener) => listener());
  }

  screenKeyboardListeners(): number {
    return this.keyboardWillShow.size + this.keyboardWillHide.size;
  }

  hideKeyboard(): void {
    this.keyboardWillHide.forEach((listener) => listener());
    this.keyboardHide.forEach((listener) => listener());
  }

  get secureStore(): Map<string, string> {
    this.secureEntries ??= new Map(Object.entries(this.config.secureStore ?? {}));
    return this.secureEntries;
  }

  get biometricPrompt(): 'success' | number {
    return this.promptResult ?? this.config.biometricPrompt ?? 'success';
  }

  setBiometricPrompt(result: 'success' | number): void {
    this.promptResult = result;
  }

  secureStoreEntries(): Record<string, string> {
    return Object.fromEntries(this.secureStore);
  }
}

export const deviceScript = new DeviceScript();
window.__vantiloDevice = deviceScript;
