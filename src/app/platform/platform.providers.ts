import { Provider } from '@angular/core';
import { AppInfo } from './app-info';
import { BrowserAppInfo } from './app-info.browser';
import { CapacitorAppInfo } from './app-info.capacitor';
import { AppLifecycle } from './app-lifecycle';
import { BrowserAppLifecycle } from './app-lifecycle.browser';
import { CapacitorAppLifecycle } from './app-lifecycle.capacitor';
import { DeviceLanguage } from './device-language';
import { BrowserDeviceLanguage } from './device-language.browser';
import { CapacitorDeviceLanguage } from './device-language.capacitor';
import { Keyboard } from './keyboard';
import { BrowserKeyboard } from './keyboard.browser';
import { CapacitorKeyboard } from './keyboard.capacitor';
import { isNativePlatform } from './native-platform';
import { Preferences } from './preferences';
import { BrowserPreferences } from './preferences.browser';
import { CapacitorPreferences } from './preferences.capacitor';
import { SplashScreen } from './splash-screen';
import { BrowserSplashScreen } from './splash-screen.browser';
import { CapacitorSplashScreen } from './splash-screen.capacitor';
import { TextZoom } from './text-zoom';
import { BrowserTextZoom } from './text-zoom.browser';
import { CapacitorTextZoom } from './text-zoom.capacitor';

type AdapterClass<T> = new () => T;

/** Picks the device plugin on a phone and the browser implementation elsewhere. */
function adapter<T>(token: abstract new () => T, native: AdapterClass<T>, browser: AdapterClass<T>): Provider {
  return { provide: token, useFactory: () => (isNativePlatform() ? new native() : new browser()) };
}

export const PLATFORM_PROVIDERS: Provider[] = [
  adapter(AppInfo, CapacitorAppInfo, BrowserAppInfo),
  adapter(AppLifecycle, CapacitorAppLifecycle, BrowserAppLifecycle),
  adapter(DeviceLanguage, CapacitorDeviceLanguage, BrowserDeviceLanguage),
  adapter(Keyboard, CapacitorKeyboard, BrowserKeyboard),
  adapter(Preferences, CapacitorPreferences, BrowserPreferences),
  adapter(SplashScreen, CapacitorSplashScreen, BrowserSplashScreen),
  adapter(TextZoom, CapacitorTextZoom, BrowserTextZoom),
];
