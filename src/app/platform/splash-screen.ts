/** The native splash screen shown while the web view loads. */
export abstract class SplashScreen {
  abstract hide(fadeOutDuration: number): Promise<void>;
}
