/*
 * Plays the phone for the session pieces: platform, device details, push, other apps and the
 * browser view. Optional config fields choose the answers, with a working default for nearly every
 * one, and most calls are recorded on the shared deviceScript. The scripted platform is read
 * through one function, so device info, the native check and the push permission agree. Browser
 * view listeners wait in deviceScript's lists until something outside these classes runs them.
 */
import { AppLauncher } from '../app-launcher';
import { DeviceDescription, DeviceInfo } from '../device-info';
import { DeviceOs, DevicePlatform } from '../device-platform';
import { InAppBrowser } from '../in-app-browser';
import { PushNotifications } from '../push-notifications';
import { deviceScript } from './device-script';

/** What tests may add to the scripted phone's configuration for the session pieces. */
interface SessionDeviceConfig {
  /** The system the app believes it runs on; "web" (a plain browser) unless set. */
  platform?: DeviceOs;
  manufacturer?: string;
  model?: string;
  deviceName?: string;
  /** The device identifier; reading it fails when null. */
  deviceId?: string | null;
  pushSubscriptionId?: string;
  pushToken?: string;
  /** When true, reading the push subscription fails. */
  pushFails?: boolean;
  /** Whether an app link (WhatsApp, the store) opens something; true unless set. */
  appLinksOpen?: boolean;
}

function config(): SessionDeviceConfig {
  // The cast only adds the optional session fields to the shared object's type; nothing is checked
  // or copied at run time. Reading through it on every call lets a changed config take effect at
  // once.
  return deviceScript.config as SessionDeviceConfig;
}

export function scriptedOs(): DeviceOs {
  return config().platform ?? 'web';
}

export class ScriptedDevicePlatform extends DevicePlatform {
  os(): DeviceOs {
    return scriptedOs();
  }

  isNativeApp(): boolean {
    // With no platform scripted, the answer is false; 'ios' and 'android' both count as the
    // installed app.
    return scriptedOs() !== 'web';
  }
}

export class ScriptedDeviceInfo extends DeviceInfo {
  async getInfo(): Promise<DeviceDescription> {
    // Only deviceName has no default, so the name stays undefined unless a test sets it.
    const { manufacturer = 'Scripted', model = 'Scripted phone', deviceName } = config();
    return { manufacturer, model, name: deviceName, platform: scriptedOs() };
  }

  async getId(): Promise<string> {
    const id = config().deviceId;
    // Checked before the fallback below, because `??` would turn null into the default identifier
    // as well.
    if (id === null) throw new Error('Scripted: no device identifier');
    return id ?? 'scripted-device-id';
  }
}

export class ScriptedPushNotifications extends PushNotifications {
  async initialize(appId: string): Promise<void> {
    deviceScript.record('push.initialize', appId);
  }

  async addClickListener(): Promise<void> {
    deviceScript.record('push.addClickListener');
  }

  async getSubscriptionId(): Promise<string | null> {
    deviceScript.record('push.getSubscriptionId');
    // Recorded first, so the attempt is visible even when it fails. The same switch also fails
    // getPushToken, which records nothing.
    if (config().pushFails) throw new Error('Scripted: no push subscription');
    return config().pushSubscriptionId ?? 'scripted-subscription';
  }

  async getPushToken(): Promise<string | null> {
    if (config().pushFails) throw new Error('Scripted: no push token');
    return config().pushToken ?? 'scripted-push-token';
  }

  canRequestPermission(): boolean {
    // Only a scripted 'ios' can be asked; 'android' and 'web' both answer false.
    return scriptedOs() === 'ios';
  }

  async requestPermission(): Promise<boolean> {
    deviceScript.record('push.requestPermission');
    return true;
  }

  async registerForPush(): Promise<void> {
    deviceScript.record('push.registerForPush');
  }

  async login(externalId: string): Promise<void> {
    deviceScript.record('push.login', externalId);
  }

  async logout(): Promise<void> {
    deviceScript.record('push.logout');
  }
}

export class ScriptedAppLauncher extends AppLauncher {
  async openUrl(url: string): Promise<boolean> {
    deviceScript.record('appLauncher.openUrl', url);
    // `??` rather than `||`, so that a scripted false survives and the app sees a link that opened
    // nothing.
    return config().appLinksOpen ?? true;
  }
}

export class ScriptedInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    deviceScript.record('browser.open', url);
  }

  async openExternal(url: string): Promise<void> {
    deviceScript.record('browser.openExternal', url);
  }

  async close(): Promise<void> {
    deviceScript.record('browser.close');
    // A scripted failure leaves before the closing step below: the attempt is recorded, but the
    // view is not reported closed from here.
    if (deviceScript.browserCloseFails) throw new Error('The browser view could not be closed');
    deviceScript.browserClosedByUser();
  }

  onPageLoaded(listener: () => void): () => void {
    return addListener(deviceScript.browserLoaded, listener);
  }

  onClosed(listener: () => void): () => void {
    return addListener(deviceScript.browserClosed, listener);
  }
}

/**
 * Adds to the very array it is given, so deviceScript sees the listener, and returns its remover.
 * Adding the same function twice makes two entries, and each remover call takes out the first one
 * found. When none is left, the index check keeps splice from cutting the last entry.
 */
function addListener(list: (() => void)[], listener: () => void): () => void {
  list.push(listener);
  return () => {
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
}
