/** The on-screen keyboard's show and hide events. */
export abstract class Keyboard {
  abstract onWillShow(listener: () => void): Promise<void>;
  abstract onDidHide(listener: () => void): Promise<void>;
}
