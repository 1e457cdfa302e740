import { Clipboard } from '../clipboard';
import { deviceScript } from './device-script';

/** Browser tests read what was copied from the device script's calls. */
export class ScriptedClipboard extends Clipboard {
  async write(text: string): Promise<void> {
    deviceScript.record('clipboard.write', text);
  }
}
