/*
 * Binds the platform tokens to a device or a browser implementation, so that code can inject an
 * abstract class without knowing where it runs. The adapter helper turns a token and two classes
 * into a provider whose factory asks isNativePlatform when the token is first requested. The push
 * identity is bound by hand, because it reuses the push adapter on a phone and is null in a
 * browser. The exported list belongs in an injector as a whole, since that last factory needs the
 * push provider beside it.
 */
import { inject, Provider } from '@angular/core';
import { PushUserIdentity } from '../core/analytics/push-user-identity';
import { AppLauncher } from './app-launcher';
import { BrowserAppLauncher } from './app-launcher.browser';
import { CapacitorAppLauncher } from './app-launcher.capacitor';
import { AppInfo } from './app-info';
import { BrowserAppInfo } from './app-info.browser';
import { CapacitorAppInfo } from './app-info.capacitor';
import { AppLifecycle } from './app-lifecycle';
import { BrowserAppLifecycle } from './app-lifecycle.browser';
import { CapacitorAppLifecycle } from './app-lifecycle.capacitor';
import { DeviceInfo } from './device-info';
import { BrowserDeviceInfo } from './device-info.browser';
import { CapacitorDeviceInfo } from './device-info.capacitor';
import { DeviceLanguage } from './device-language';
import { BrowserDeviceLanguage } from './device-language.browser';
import { CapacitorDeviceLanguage } from './device-language.capacitor';
import { DevicePlatform } from './device-platform';
import { BrowserDevicePlatform } from './device-platform.browser';
import { CapacitorDevicePlatform } from './device-platform.capacitor';
import { InAppBrowser } from './in-app-browser';
import { BrowserInAppBrowser } from './in-app-browser.browser';
import { CapacitorInAppBrowser } from './in-app-browser.capacitor';
import { BiometricAuth } from './biometric-auth';
import { BrowserBiometricAuth } from './biometric-auth.browser';
import { CapacitorBiometricAuth } from './biometric-auth.capacitor';
import { DeviceSettings } from './device-settings';
import { BrowserDeviceSettings } from './device-settings.browser';
import { CapacitorDeviceSettings } from './device-settings.capacitor';
import { Haptics } from './haptics';
import { BrowserHaptics } from './haptics.browser';
import { CapacitorHaptics } from './haptics.capacitor';
import { Clipboard } from './clipboard';
import { BrowserClipboard } from './clipboard.browser';
import { CapacitorClipboard } from './clipboard.capacitor';
import { Keyboard } from './keyboard';
import { BrowserKeyboard } from './keyboard.browser';
import { CapacitorKeyboard } from './keyboard.capacitor';
import { KeyboardControl } from './keyboard-control';
import { BrowserKeyboardControl } from './keyboard-control.browser';
import { CapacitorKeyboardControl } from './keyboard-control.capacitor';
import { isNativePlatform } from './native-platform';
import { Preferences } from './preferences';
import { PushNotifications } from './push-notifications';
import { BrowserPushNotifications } from './push-notifications.browser';
import { CapacitorPushNotifications } from './push-notifications.capacitor';
import { BrowserPreferences } from './preferences.browser';
import { CapacitorPreferences } from './preferences.capacitor';
import { SecureStore } from './secure-store';
import { BrowserSecureStore } from './secure-store.browser';
import { CapacitorSecureStore } from './secure-store.capacitor';
import { Share } from './share';
import { BrowserShare } from './share.browser';
import { CapacitorShare } from './share.capacitor';
import { SplashScreen } from './splash-screen';
import { BrowserSplashScreen } from './splash-screen.browser';
import { CapacitorSplashScreen } from './splash-screen.capacitor';
import { TextZoom } from './text-zoom';
import { BrowserTextZoom } from './text-zoom.browser';
import { CapacitorTextZoom } from './text-zoom.capacitor';

/**
 * A concrete class that can be built without arguments. A constructor whose parameters have
 * defaults fits too: CapacitorPushNotifications then looks for its plugin on the window, and
 * CapacitorTextZoom uses the imported plugin.
 */
type AdapterClass<T> = new () => T;

/** Picks the device plugin on a phone and the browser implementation elsewhere. */
function adapter<T>(token: abstract new () => T, native: AdapterClass<T>, browser: AdapterClass<T>): Provider {
  // The choice is made inside the factory, once per injector and not before the token is first
  // asked for, so the class that loses is never constructed, though both are imported. Since new
  // passes no arguments, a dependency of an adapter needs a default value or has to come from
  // inject, which works here because Angular runs the factory in an injection context. Both class
  // parameters have the same type, so swapped arguments would still compile.
  return { provide: token, useFactory: () => (isNativePlatform() ? new native() : new browser()) };
}

/**
 * In the PushUserIdentity entry, inject hands back the instance held for PushNotifications, so
 * both tokens share one adapter; constructing the class there again would give two separate
 * objects. Whoever injects PushUserIdentity has to handle null, which it gets in a browser,
 * whereas PushNotifications still resolves to an object there.
 */
export const PLATFORM_PROVIDERS: Provider[] = [
  adapter(AppInfo, CapacitorAppInfo, BrowserAppInfo),
  adapter(AppLifecycle, CapacitorAppLifecycle, BrowserAppLifecycle),
  adapter(DeviceLanguage, CapacitorDeviceLanguage, BrowserDeviceLanguage),
  adapter(Keyboard, CapacitorKeyboard, BrowserKeyboard),
  adapter(KeyboardControl, CapacitorKeyboardControl, BrowserKeyboardControl),
  adapter(Preferences, CapacitorPreferences, BrowserPreferences),
  adapter(SplashScreen, CapacitorSplashScreen, BrowserSplashScreen),
  adapter(TextZoom, CapacitorTextZoom, BrowserTextZoom),
  adapter(SecureStore, CapacitorSecureStore, BrowserSecureStore),
  adapter(BiometricAuth, CapacitorBiometricAuth, BrowserBiometricAuth),
  adapter(Haptics, CapacitorHaptics, BrowserHaptics),
  adapter(Clipboard, CapacitorClipboard, BrowserClipboard),
  adapter(DeviceSettings, CapacitorDeviceSettings, BrowserDeviceSettings),
  adapter(AppLauncher, CapacitorAppLauncher, BrowserAppLauncher),
  adapter(InAppBrowser, CapacitorInAppBrowser, BrowserInAppBrowser),
  adapter(DevicePlatform, CapacitorDevicePlatform, BrowserDevicePlatform),
  adapter(DeviceInfo, CapacitorDeviceInfo, BrowserDeviceInfo),
  adapter(Share, CapacitorShare, BrowserShare),
  adapter(PushNotifications, CapacitorPushNotifications, BrowserPushNotifications),
  // A browser has no push service to name its user in.
  { provide: PushUserIdentity, useFactory: () => (isNativePlatform() ? inject(PushNotifications) : null) },
];
