/** The device's vibration. */
export abstract class Haptics {
  /** One vibration of the platform's default length; resolves once the request was accepted. */
  abstract vibrate(): Promise<void>;
}
