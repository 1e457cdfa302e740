import { Share, ShareContent } from './share';

/** The Web Share API where the browser has one, else a copy to the clipboard. */
export class BrowserShare extends Share {
  async share({ title, text }: ShareContent): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text });
      return;
    }
    if (!navigator.clipboard) throw new Error('Sharing is not available in this browser');
    await navigator.clipboard.writeText(text);
  }
}
