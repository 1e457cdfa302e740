/** A listener registration that its owner removes on its own, leaving every other listener in place. */
export interface KeyboardListenerHandle {
  remove(): Promise<void>;
}

/** Steering the on-screen keyboard from a screen with a text field. */
export abstract class KeyboardControl {
  /** iOS: the bar with the done button above the keyboard. */
  abstract setAccessoryBarVisible(visible: boolean): Promise<void>;
  abstract hide(): Promise<void>;
  abstract onWillHide(listener: () => void): Promise<KeyboardListenerHandle>;
  /** Told the keyboard's height in pixels as it is about to show. */
  abstract onWillShow(listener: (height: number) => void): Promise<KeyboardListenerHandle>;
}
