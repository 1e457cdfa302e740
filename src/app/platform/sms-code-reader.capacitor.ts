import { SmsCodeReader } from './sms-code-reader';

interface OtpCredential extends Credential {
  code: string;
}

/** The SMS Retriever plugin's bridge (cordova-plugin-sms-retriever): 1.x on the window, later majors under cordova.plugins. */
export interface SmsRetrieverBridge {
  startWatch(success: (message: string) => void, failure: (error: unknown) => void): void;
  stopWatch?(success: () => void, failure: (error: unknown) => void): void;
}

/** Where the plugin reports the message it retrieved. */
export const SMS_ARRIVED_EVENT = 'onSMSArrive';

type RetrieverWindow = Window & { SMSRetriever?: SmsRetrieverBridge; cordova?: { plugins?: { SMSRetriever?: SmsRetrieverBridge } } };

function windowRetriever(): SmsRetrieverBridge | undefined {
  const w = window as RetrieverWindow;
  return w.cordova?.plugins?.SMSRetriever ?? w.SMSRetriever;
}

/** The one-time code is the message's first run of six digits. */
export function codeInMessage(message: unknown): string | null {
  return typeof message === 'string' ? (/(?<!\d)\d{6}(?!\d)/.exec(message)?.[0] ?? null) : null;
}

/**
 * On Android the SMS Retriever reads the code without any SMS permission; the message must end with the
 * app's hash. Elsewhere the web view's own one-time-code interface serves where it has one, and otherwise
 * the keyboard's one-time-code autofill.
 */
export class CapacitorSmsCodeReader extends SmsCodeReader {
  constructor(
    private readonly findRetriever: () => SmsRetrieverBridge | undefined = windowRetriever,
    private readonly events: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
  ) {
    super();
  }

  readCode(signal: AbortSignal): Promise<string | null> {
    if (signal.aborted) return Promise.resolve(null);
    const retriever = this.findRetriever();
    return retriever ? this.retrieve(retriever, signal) : this.webOtp(signal);
  }

  private retrieve(retriever: SmsRetrieverBridge, signal: AbortSignal): Promise<string | null> {
    return new Promise((resolve) => {
      let settled = false;
      const finish = (code: string | null) => {
        if (settled) return;
        settled = true;
        this.events.removeEventListener(SMS_ARRIVED_EVENT, onArrive);
        signal.removeEventListener('abort', onAbort);
        resolve(code);
      };
      const onArrive = (event: Event) => {
        // The watch ends with the one message it lets through, so one without a code ends the wait too.
        finish(codeInMessage((event as Event & { message?: unknown }).message));
      };
      const onAbort = () => {
        retriever.stopWatch?.(
          () => undefined,
          () => undefined,
        );
        finish(null);
      };
      this.events.addEventListener(SMS_ARRIVED_EVENT, onArrive);
      signal.addEventListener('abort', onAbort);
      try {
        // Time-out (five minutes), no Play services, a refused start: the employee types the code.
        retriever.startWatch(
          () => undefined,
          () => finish(null),
        );
      } catch {
        finish(null);
      }
    });
  }

  private async webOtp(signal: AbortSignal): Promise<string | null> {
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
