import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { DeviceSettings } from './device-settings';

// The plugin names the passcode and biometrics screen of iOS differently.
const IOS_SCREENS: Record<string, IOSSettings> = { touch: IOSSettings.TouchIdPasscode };

export class CapacitorDeviceSettings extends DeviceSettings {
  async open(screenName: string): Promise<void> {
    const result = await NativeSettings.open({
      optionAndroid: screenName as AndroidSettings,
      optionIOS: IOS_SCREENS[screenName] ?? (screenName as IOSSettings),
    });
    if (!result.status) throw new Error('The settings screen did not open');
  }
}
