/*
 * Backs the app's platform services with one shared deviceScript, so that browser tests can decide
 * what the phone answers and see what the app asked of it. Answers come from its config, many
 * calls are recorded on it, and listeners are parked in its collections. No adapter here fires a
 * listener itself; whoever holds deviceScript does that.
 */
import { AppInfo, InstalledVersion } from '../app-info';
import { AppLifecycle, RemoveListener } from '../app-lifecycle';
import { DeviceLanguage } from '../device-language';
import { Keyboard } from '../keyboard';
import { KeyboardControl, KeyboardListenerHandle } from '../keyboard-control';
import { SplashScreen } from '../splash-screen';
import { TextZoom } from '../text-zoom';
import { deviceScript } from './device-script';

export class ScriptedAppInfo extends AppInfo {
  async getInstalledVersion(): Promise<InstalledVersion> {
    deviceScript.record('appInfo.getInstalledVersion');
    // Each default fills in on its own: a config with only versionName '2.1.0' gives name '2.1.0'
    // and code '1'.
    const { versionName = '1.0.0', versionCode = '1' } = deviceScript.config;
    return { currentVersionName: versionName, currentVersionCode: versionCode };
  }
}

export class ScriptedAppLifecycle extends AppLifecycle {
  async addStateListener(listener: (isActive: boolean) => void): Promise<RemoveListener> {
    deviceScript.record('appState.addListener');
    deviceScript.stateListeners.push(listener);
    return async () => {
      deviceScript.record('appState.removeListener');
      // Looked up at removal time, since earlier removals shift positions. Once the listener is
      // gone the index is -1, and an unchecked splice(-1, 1) would drop the last remaining
      // listener instead.
      const index = deviceScript.stateListeners.indexOf(listener);
      if (index >= 0) deviceScript.stateListeners.splice(index, 1);
    };
  }
}

export class ScriptedDeviceLanguage extends DeviceLanguage {
  async getPreferredLanguage(): Promise<string> {
    const { language } = deviceScript.config;
    // Null and unset differ: null makes the read fail, while unset falls through to the browser's
    // own language.
    if (language === null) throw new Error('Scripted: no device language');
    return language ?? navigator.language;
  }
}

export class ScriptedKeyboard extends Keyboard {
  async onWillShow(listener: () => void): Promise<void> {
    deviceScript.keyboardShow.push(listener);
  }

  async onDidHide(listener: () => void): Promise<void> {
    deviceScript.keyboardHide.push(listener);
  }
}

export class ScriptedKeyboardControl extends KeyboardControl {
  async setAccessoryBarVisible(): Promise<void> {
    return;
  }

  async hide(): Promise<void> {
    return;
  }

  async onWillShow(listener: (height: number) => void): Promise<KeyboardListenerHandle> {
    deviceScript.keyboardWillShow.add(listener);
    return { remove: async () => void deviceScript.keyboardWillShow.delete(listener) };
  }

  async onWillHide(listener: () => void): Promise<KeyboardListenerHandle> {
    deviceScript.keyboardWillHide.add(listener);
    return { remove: async () => void deviceScript.keyboardWillHide.delete(listener) };
  }
}

export class ScriptedSplashScreen extends SplashScreen {
  async hide(fadeOutDuration: number): Promise<void> {
    deviceScript.record('splash.hide', fadeOutDuration);
  }
}

export class ScriptedTextZoom extends TextZoom {
  async set(value: number): Promise<void> {
    deviceScript.record('textZoom.set', value);
    // Thrown after recording, so a failed attempt still shows among the calls.
    if (deviceScript.config.textZoomFails) throw new Error('Scripted: text zoom unavailable');
  }
}
