import { Haptics as CapHaptics } from '@capacitor/haptics';
import { Haptics } from './haptics';

export class CapacitorHaptics extends Haptics {
  async vibrate(): Promise<void> {
    await CapHaptics.vibrate();
  }
}
