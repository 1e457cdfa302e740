import { Clipboard as CapClipboard } from '@capacitor/clipboard';
import { Clipboard } from './clipboard';

export class CapacitorClipboard extends Clipboard {
  async write(text: string): Promise<void> {
    await CapClipboard.write({ string: text });
  }
}
