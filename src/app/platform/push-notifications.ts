/** The device side of the push-notification service. */
export abstract class PushNotifications {
  /** Starts the push service with its app identifier. */
  abstract initialize(appId: string): Promise<void>;
  abstract addClickListener(listener: (event: unknown) => void): Promise<void>;
  /** The identifier of this installation's push subscription. */
  abstract getSubscriptionId(): Promise<string | null>;
  abstract getPushToken(): Promise<string | null>;
  /** Whether the system permission can be asked from the app (iOS). */
  abstract canRequestPermission(): boolean;
  /** Asks the system permission; resolves whether it was granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Turns on the device's registration for push notifications. */
  abstract registerForPush(): Promise<void>;
  /** Names the push service's user after the employee. */
  abstract login(externalId: string): Promise<void>;
  /** Ends the push service's user, so that the next person on the phone gets none of the employee's notifications. */
  abstract logout(): Promise<void>;
}
