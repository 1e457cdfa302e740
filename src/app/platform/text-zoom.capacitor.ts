import { TextZoom as CapTextZoom, TextZoomPlugin } from '@capacitor/text-zoom';
import { TextZoom } from './text-zoom';

export class CapacitorTextZoom extends TextZoom {
  constructor(private readonly plugin: Pick<TextZoomPlugin, 'getPreferred' | 'set'> = CapTextZoom) {
    super();
  }

  /** When the phone's size cannot be read the zoom is left alone: the web view already follows the phone. */
  async set(value: number): Promise<void> {
    const preferred = (await this.plugin.getPreferred()).value;
    await this.plugin.set({ value: value * (Number.isFinite(preferred) && preferred > 0 ? preferred : 1) });
  }
}
