import { App } from '@capacitor/app';
import { AppLifecycle } from './app-lifecycle';

export class CapacitorAppLifecycle extends AppLifecycle {
  async addStateListener(listener: (isActive: boolean) => void): Promise<void> {
    await App.addListener('appStateChange', ({ isActive }) => listener(isActive));
  }
}
