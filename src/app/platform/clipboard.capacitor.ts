import { Clipboard } from './clipboard';

export class CapacitorClipboard extends Clipboard {
  async write(text: string): Promise<void> {
    // Fetched on the first copy: nothing on the first screen copies.
    const { Clipboard: CapClipboard } = await import('@capacitor/clipboard');
    await CapClipboard.write({ string: text });
  }
}
