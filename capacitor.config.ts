/*
 * Points Capacitor at the built web bundle; the splash screen stays until the app hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.vantilo.app',
  appName: 'Vantilo',
  webDir: 'dist/vantilo/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
