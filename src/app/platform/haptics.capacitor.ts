import { Haptics } from './haptics';

export class CapacitorHaptics extends Haptics {
  async vibrate(): Promise<void> {
    // Fetched on the first vibration: nothing on the first screen vibrates.
    const { Haptics: CapHaptics } = await import('@capacitor/haptics');
    await CapHaptics.vibrate();
  }
}
