import { TextZoom as CapTextZoom, TextZoomPlugin } from '@capacitor/text-zoom';
import { TextZoom } from './text-zoom';

export class CapacitorTextZoom extends TextZoom {
  constructor(private readonly plugin: Pick<TextZoomPlugin, 'set'> = CapTextZoom) {
    super();
  }

  /** The layouts are drawn for one text size, so the zoom is the one asked for, whatever the phone's setting. */
  async set(value: number): Promise<void> {
    await this.plugin.set({ value });
  }
}
