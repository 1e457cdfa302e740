import { TextZoom as CapTextZoom } from '@capacitor/text-zoom';
import { TextZoom } from './text-zoom';

export class CapacitorTextZoom extends TextZoom {
  async set(value: number): Promise<void> {
    await CapTextZoom.set({ value });
  }
}
