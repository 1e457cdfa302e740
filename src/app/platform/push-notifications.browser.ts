/*
 * Answers push calls in a browser: starting the service or reading an identifier rejects, while a
 * permission request gives false and the listener, registration, login and logout calls resolve
 * without effect, so callers need no platform check for those.
 */
import { PushNotifications } from './push-notifications';

const UNAVAILABLE = 'Push notifications are not available in a browser';

export class BrowserPushNotifications extends PushNotifications {
  async initialize(): Promise<void> {
    throw new Error(UNAVAILABLE);
  }

  async addClickListener(): Promise<void> {
    return;
  }

  async getSubscriptionId(): Promise<string | null> {
    throw new Error(UNAVAILABLE);
  }

  async getPushToken(): Promise<string | null> {
    throw new Error(UNAVAILABLE);
  }

  canRequestPermission(): boolean {
    return false;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async registerForPush(): Promise<void> {
    return;
  }

  async login(): Promise<void> {
    return;
  }

  async logout(): Promise<void> {
    return;
  }
}
