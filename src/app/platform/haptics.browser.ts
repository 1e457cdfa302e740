import { Haptics } from './haptics';

/** No vibration in a browser. */
export class BrowserHaptics extends Haptics {
  async vibrate(): Promise<void> {
    return;
  }
}
