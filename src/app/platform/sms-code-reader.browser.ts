import { SmsCodeReader } from './sms-code-reader';

/** A browser reads no SMS: the code box's autofill is all it has. */
export class BrowserSmsCodeReader extends SmsCodeReader {
  async readCode(): Promise<string | null> {
    return null;
  }
}
