/*
 * Hides the native splash screen, passing on the fade-out time in milliseconds.
 */
import { SplashScreen as CapSplashScreen } from '@capacitor/splash-screen';
import { SplashScreen } from './splash-screen';

export class CapacitorSplashScreen extends SplashScreen {
  async hide(fadeOutDuration: number): Promise<void> {
    await CapSplashScreen.hide({ fadeOutDuration });
  }
}
