import { PushNotifications } from './push-notifications';

/** The part of the push SDK's native bridge that the app uses. */
interface PushSdk {
  initialize(appId: string): void;
  login(externalId: string): void;
  Notifications: {
    addEventListener(event: 'click', listener: (event: unknown) => void): void;
    requestPermission?(fallbackToSettings: boolean): Promise<boolean>;
  };
  User: {
    pushSubscription: {
      getIdAsync(): Promise<string | null>;
      getTokenAsync(): Promise<string | null>;
      optIn(): void;
    };
  };
}

type PushWindow = Window & { OneSignal?: PushSdk; plugins?: { OneSignal?: PushSdk } };

/** The push SDK is a Cordova plugin of the native projects; its bridge appears on the window. */
export class CapacitorPushNotifications extends PushNotifications {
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
    return typeof this.optionalSdk()?.Notifications.requestPermission === 'function';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.sdk().Notifications.requestPermission?.(true)) ?? false;
  }

  async registerForPush(): Promise<void> {
    this.sdk().User.pushSubscription.optIn();
  }

  async login(externalId: string): Promise<void> {
    this.sdk().login(externalId);
  }

  private optionalSdk(): PushSdk | undefined {
    const push = window as PushWindow;
    return push.plugins?.OneSignal ?? push.OneSignal;
  }

  private sdk(): PushSdk {
    const sdk = this.optionalSdk();
    if (!sdk) throw new Error('Push SDK not installed');
    return sdk;
  }
}
