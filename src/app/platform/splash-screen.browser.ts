import { SplashScreen } from './splash-screen';

/** A browser has no native splash screen to hide. */
export class BrowserSplashScreen extends SplashScreen {
  async hide(): Promise<void> {
    return;
  }
}
