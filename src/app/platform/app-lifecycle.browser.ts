import { AppLifecycle, RemoveListener } from './app-lifecycle';

/** A hidden tab is the browser's nearest thing to an app in the background. */
export class BrowserAppLifecycle extends AppLifecycle {
  async addStateListener(listener: (isActive: boolean) => void): Promise<RemoveListener> {
    const onChange = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onChange);
    return async () => document.removeEventListener('visibilitychange', onChange);
  }
}
