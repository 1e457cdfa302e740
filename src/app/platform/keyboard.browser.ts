import { Keyboard } from './keyboard';

/** A browser reports no on-screen keyboard events. */
export class BrowserKeyboard extends Keyboard {
  async onWillShow(): Promise<void> {
    return;
  }

  async onDidHide(): Promise<void> {
    return;
  }
}
