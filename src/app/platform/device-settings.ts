/** Opens a screen of the phone's own settings. */
export abstract class DeviceSettings {
  /** Resolves once the named screen is open; rejects when it cannot be opened. */
  abstract open(screenName: string): Promise<void>;
}
