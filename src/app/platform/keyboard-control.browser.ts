import { KeyboardControl, KeyboardListenerHandle } from './keyboard-control';

/** A browser's keyboard is its own business: nothing to steer, no events. */
export class BrowserKeyboardControl extends KeyboardControl {
  async setAccessoryBarVisible(): Promise<void> {
    return;
  }

  async hide(): Promise<void> {
    return;
  }

  async onWillHide(): Promise<KeyboardListenerHandle> {
    return { remove: async () => undefined };
  }

  async onWillShow(): Promise<KeyboardListenerHandle> {
    return { remove: async () => undefined };
  }
}
