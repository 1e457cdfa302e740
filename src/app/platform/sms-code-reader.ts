/** Reads a one-time code from an incoming SMS, where the phone lets the app do so. */
export abstract class SmsCodeReader {
  /**
   * Waits for the next code that arrives by SMS. Resolves null when no code can be read on this device,
   * or when the wait is aborted.
   */
  abstract readCode(signal: AbortSignal): Promise<string | null>;
}
