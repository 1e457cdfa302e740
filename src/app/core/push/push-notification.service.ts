/*
 * Initialises the push SDK, then attaches a click listener; a failure of either step becomes a
 * console line, so `start` still resolves.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { PushNotifications } from '../../platform/push-notifications';

/** Starts the push service when the build names its app. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  constructor(private readonly push: PushNotifications) {}

  async start(appId: string = environment.ONE_SIGNAL_APP_ID): Promise<void> {
    // A missing identifier ends the start quietly, before the SDK is touched.
    if (!appId) return;
    try {
      await this.push.initialize(appId);
      await this.push.addClickListener(() => undefined);
    } catch (error) {
      console.error('Error initializing OneSignal:', error instanceof Error ? error.message : error);
    }
  }
}
