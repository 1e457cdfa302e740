/*
 * Opens the native share sheet, using the title also as the Android chooser's heading.
 */
import { Share as SharePlugin } from '@capacitor/share';
import { Share, ShareContent } from './share';

export class CapacitorShare extends Share {
  async share({ title, text }: ShareContent): Promise<void> {
    await SharePlugin.share({ title, text, dialogTitle: title });
  }
}
