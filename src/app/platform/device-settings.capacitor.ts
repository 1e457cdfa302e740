import type { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { DeviceSettings } from './device-settings';

export class CapacitorDeviceSettings extends DeviceSettings {
  async open(screenName: string): Promise<void> {
    // Fetched when a settings screen is first opened, never for the first screen.
    const { IOSSettings: Screens, NativeSettings } = await import('capacitor-native-settings');
    // The plugin names the passcode and biometrics screen of iOS differently.
    const iosScreens: Record<string, IOSSettings> = { touch: Screens.TouchIdPasscode };
    const result = await NativeSettings.open({
      optionAndroid: screenName as AndroidSettings,
      optionIOS: iosScreens[screenName] ?? (screenName as IOSSettings),
    });
    if (!result.status) throw new Error('The settings screen did not open');
  }
}
