/*
 * Passes the app's keyboard requests to Capacitor's Keyboard plugin. Each registration returns a
 * handle for that listener alone, so one screen can stop listening without silencing another.
 */
import { Keyboard } from '@capacitor/keyboard';
import { KeyboardControl, KeyboardListenerHandle } from './keyboard-control';

export class CapacitorKeyboardControl extends KeyboardControl {
  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    await Keyboard.setAccessoryBarVisible({ isVisible: visible });
  }

  async hide(): Promise<void> {
    await Keyboard.hide();
  }

  async onWillHide(listener: () => void): Promise<KeyboardListenerHandle> {
    const handle = await Keyboard.addListener('keyboardWillHide', () => listener());
    return { remove: () => handle.remove() };
  }

  async onWillShow(listener: (height: number) => void): Promise<KeyboardListenerHandle> {
    // Unwraps the event, so the listener gets a bare number: a keyboardHeight of 300 arrives as
    // listener(300).
    const handle = await Keyboard.addListener('keyboardWillShow', (info) => listener(info.keyboardHeight));
    return { remove: () => handle.remove() };
  }
}
