import { AppLifecycle } from './app-lifecycle';

/** A hidden tab is the browser's nearest thing to an app in the background. */
export class BrowserAppLifecycle extends AppLifecycle {
  async addStateListener(listener: (isActive: boolean) => void): Promise<void> {
    document.addEventListener('visibilitychange', () => listener(document.visibilityState === 'visible'));
  }
}
