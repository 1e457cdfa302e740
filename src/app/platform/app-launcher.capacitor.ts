/*
 * Hands the address to the native launcher and passes on whether it was opened.
 */
import { AppLauncher as CapAppLauncher } from '@capacitor/app-launcher';
import { AppLauncher } from './app-launcher';

export class CapacitorAppLauncher extends AppLauncher {
  async openUrl(url: string): Promise<boolean> {
    return (await CapAppLauncher.openUrl({ url })).completed;
  }
}
