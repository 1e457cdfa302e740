import { SmsCodeReader } from './sms-code-reader';

interface OtpCredential extends Credential {
  code: string;
}

/**
 * The web view's own SMS one-time-code interface where it has one; the message must name the app's
 * origin. Without it (iOS, most web views) the keyboard's one-time-code autofill serves instead.
 */
export class CapacitorSmsCodeReader extends SmsCodeReader {
  async readCode(signal: AbortSignal): Promise<string | null> {
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) return null;
    try {
      const credential = (await navigator.credentials.get({
        otp: { transport: ['sms'] },
        signal,
      } as CredentialRequestOptions)) as OtpCredential | null;
      return credential?.code ?? null;
    } catch {
      // Aborted, refused or timed out: the employee types the code.
      return null;
    }
  }
}
