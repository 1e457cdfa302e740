import { inject, Provider } from '@angular/core';
import { PushUserIdentity } from '../core/analytics/push-user-identity';
import { AppLauncher } from './app-launcher';
import { DeviceInfo } from './device-info';
import { DevicePlatform } from './device-platform';
import { InAppBrowser } from './in-app-browser';
import { PushNotifications } from './push-notifications';
import { AppInfo } from './app-info';
import { AppLifecycle } from './app-lifecycle';
import { DeviceLanguage } from './device-language';
import { Clipboard } from './clipboard';
import { ScriptedClipboard } from './e2e/scripted-clipboard';
import { Keyboard } from './keyboard';
import { KeyboardControl } from './keyboard-control';
import { Preferences } from './preferences';
import { BrowserPreferences } from './preferences.browser';
import { Share } from './share';
import { ScriptedShare } from './e2e/scripted-share';
import { SplashScreen } from './splash-screen';
import { TextZoom } from './text-zoom';
import {
  ScriptedAppInfo,
  ScriptedAppLifecycle,
  ScriptedDeviceLanguage,
  ScriptedKeyboard,
  ScriptedKeyboardControl,
  ScriptedSplashScreen,
  ScriptedTextZoom,
} from './e2e/scripted-adapters';
import {
  ScriptedBiometricAuth,
  ScriptedDeviceSettings,
  ScriptedHaptics,
  ScriptedSecureStore,
} from './e2e/scripted-sign-in-adapters';
import { BiometricAuth } from './biometric-auth';
import { DeviceSettings } from './device-settings';
import { Haptics } from './haptics';
import { SecureStore } from './secure-store';
import {
  ScriptedAppLauncher,
  ScriptedDeviceInfo,
  ScriptedDevicePlatform,
  ScriptedInAppBrowser,
  ScriptedPushNotifications,
  scriptedOs,
} from './e2e/scripted-session-adapters';

// Replaces platform.providers.ts in the browser-test build only.
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: AppInfo, useClass: ScriptedAppInfo },
  { provide: AppLifecycle, useClass: ScriptedAppLifecycle },
  { provide: DeviceLanguage, useClass: ScriptedDeviceLanguage },
  { provide: Keyboard, useClass: ScriptedKeyboard },
  { provide: KeyboardControl, useClass: ScriptedKeyboardControl },
  // Tests seed and read the preferences through the page's localStorage.
  { provide: Preferences, useClass: BrowserPreferences },
  { provide: SplashScreen, useClass: ScriptedSplashScreen },
  { provide: TextZoom, useClass: ScriptedTextZoom },
  { provide: SecureStore, useClass: ScriptedSecureStore },
  { provide: BiometricAuth, useClass: ScriptedBiometricAuth },
  { provide: Haptics, useClass: ScriptedHaptics },
  { provide: Clipboard, useClass: ScriptedClipboard },
  { provide: DeviceSettings, useClass: ScriptedDeviceSettings },
  { provide: AppLauncher, useClass: ScriptedAppLauncher },
  { provide: InAppBrowser, useClass: ScriptedInAppBrowser },
  { provide: DevicePlatform, useClass: ScriptedDevicePlatform },
  { provide: DeviceInfo, useClass: ScriptedDeviceInfo },
  { provide: Share, useClass: ScriptedShare },
  { provide: PushNotifications, useClass: ScriptedPushNotifications },
  { provide: PushUserIdentity, useFactory: () => (scriptedOs() === 'web' ? null : inject(PushNotifications)) },
];
