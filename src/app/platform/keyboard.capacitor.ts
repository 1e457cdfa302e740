/*
 * Forwards the plugin's keyboard events without their details; the plugin's handles are not passed
 * on, so registrations offer no remover.
 */
import { Keyboard as CapKeyboard } from '@capacitor/keyboard';
import { Keyboard } from './keyboard';

export class CapacitorKeyboard extends Keyboard {
  async onWillShow(listener: () => void): Promise<void> {
    await CapKeyboard.addListener('keyboardWillShow', () => listener());
  }

  async onDidHide(listener: () => void): Promise<void> {
    await CapKeyboard.addListener('keyboardDidHide', () => listener());
  }
}
