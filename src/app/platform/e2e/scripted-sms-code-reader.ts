import { SmsCodeReader } from '../sms-code-reader';
import { deviceScript } from './device-script';
import { scriptedOs } from './scripted-session-adapters';

/** What tests may add to the scripted phone's configuration for the SMS reader. */
interface SmsDeviceConfig {
  /** The code the phone reads from an SMS, on a scripted phone only; none unless set. */
  smsCode?: string;
  /** How long after the wait starts the SMS arrives (default 300 ms). */
  smsDelayMs?: number;
}

export class ScriptedSmsCodeReader extends SmsCodeReader {
  readCode(signal: AbortSignal): Promise<string | null> {
    deviceScript.record('sms.readCode');
    const { smsCode, smsDelayMs = 300 } = deviceScript.config as SmsDeviceConfig;
    if (scriptedOs() === 'web' || !smsCode) return Promise.resolve(null);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(smsCode), smsDelayMs);
      signal.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve(null);
      });
    });
  }
}
