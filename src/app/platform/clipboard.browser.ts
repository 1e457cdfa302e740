import { Clipboard } from './clipboard';

/** The web clipboard; browsers refuse it outside secure pages and user gestures. */
export class BrowserClipboard extends Clipboard {
  async write(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('Clipboard not available');
    await navigator.clipboard.writeText(text);
  }
}
