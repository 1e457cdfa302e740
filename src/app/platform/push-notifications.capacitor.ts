import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { PushNotifications } from './push-notifications';

/** The part of the push service's plugin that the app uses. */
export type PushSdk = Pick<OneSignalPlugin, 'initialize' | 'login' | 'logout'> & {
  Notifications: Pick<OneSignalPlugin['Notifications'], 'addEventListener' | 'requestPermission'>;
  User: { pushSubscription: Pick<OneSignalPlugin['User']['pushSubscription'], 'getIdAsync' | 'getTokenAsync' | 'optIn'> };
};

type PushWindow = Window & { OneSignal?: PushSdk; plugins?: { OneSignal?: PushSdk } };

/** The Cordova plugin puts its bridge on the window once the native side has loaded it. */
function windowSdk(): PushSdk | undefined {
  const push = window as PushWindow;
  return push.plugins?.OneSignal ?? push.OneSignal;
}

/** The push service's Cordova plugin (onesignal-cordova-plugin), which Capacitor runs on the phone. */
export class CapacitorPushNotifications extends PushNotifications {
  constructor(private readonly findSdk: () => PushSdk | undefined = windowSdk) {
    super();
  }

  async initialize(appId: string): Promise<void> {
    this.sdk().initialize(appId);
  }

  async addClickListener(listener: (event: unknown) => void): Promise<void> {
    this.sdk().Notifications.addEventListener('click', listener);
  }

  async getSubscriptionId(): Promise<string | null> {
    return this.sdk().User.pushSubscription.getIdAsync();
  }

  async getPushToken(): Promise<string | null> {
    return this.sdk().User.pushSubscription.getTokenAsync();
  }

  canRequestPermission(): boolean {
    return typeof this.findSdk()?.Notifications.requestPermission === 'function';
  }

  /** Falls back to the phone's settings when the system will not ask again. */
  async requestPermission(): Promise<boolean> {
    return (await this.sdk().Notifications.requestPermission(true)) === true;
  }

  /** Opting in also shows the system prompt where the permission was never asked (Android 13 and later). */
  async registerForPush(): Promise<void> {
    this.sdk().User.pushSubscription.optIn();
  }

  async login(externalId: string): Promise<void> {
    this.sdk().login(externalId);
  }

  async logout(): Promise<void> {
    this.sdk().logout();
  }

  private sdk(): PushSdk {
    const sdk = this.findSdk();
    if (!sdk) throw new Error('Push SDK not installed');
    return sdk;
  }
}
