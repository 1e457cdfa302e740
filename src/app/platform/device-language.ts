/** The device's preferred language as a language code (for example "es-CO"); rejects when it cannot be read. */
export abstract class DeviceLanguage {
  abstract getPreferredLanguage(): Promise<string>;
}
