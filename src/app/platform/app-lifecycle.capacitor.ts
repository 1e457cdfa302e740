/*
 * Subscribes to the native state event; the returned function removes this one listener and leaves
 * others in place.
 */
import { App } from '@capacitor/app';
import { AppLifecycle, RemoveListener } from './app-lifecycle';

export class CapacitorAppLifecycle extends AppLifecycle {
  async addStateListener(listener: (isActive: boolean) => void): Promise<RemoveListener> {
    const handle = await App.addListener('appStateChange', ({ isActive }) => listener(isActive));
    return () => handle.remove();
  }
}
