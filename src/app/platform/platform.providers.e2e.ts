import { Provider } from '@angular/core';
import { AppInfo } from './app-info';
import { AppLifecycle } from './app-lifecycle';
import { DeviceLanguage } from './device-language';
import { Keyboard } from './keyboard';
import { Preferences } from './preferences';
import { BrowserPreferences } from './preferences.browser';
import { SplashScreen } from './splash-screen';
import { TextZoom } from './text-zoom';
import {
  ScriptedAppInfo,
  ScriptedAppLifecycle,
  ScriptedDeviceLanguage,
  ScriptedKeyboard,
  ScriptedSplashScreen,
  ScriptedTextZoom,
} from './e2e/scripted-adapters';

// Replaces platform.providers.ts in the browser-test build only.
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: AppInfo, useClass: ScriptedAppInfo },
  { provide: AppLifecycle, useClass: ScriptedAppLifecycle },
  { provide: DeviceLanguage, useClass: ScriptedDeviceLanguage },
  { provide: Keyboard, useClass: ScriptedKeyboard },
  // Tests seed and read the preferences through the page's localStorage.
  { provide: Preferences, useClass: BrowserPreferences },
  { provide: SplashScreen, useClass: ScriptedSplashScreen },
  { provide: TextZoom, useClass: ScriptedTextZoom },
];
