import { TextZoom } from './text-zoom';

/** Browsers keep their own zoom; like the plugin's web build, this cannot set it. */
export class BrowserTextZoom extends TextZoom {
  async set(): Promise<void> {
    throw new Error('Text zoom is not available in a browser');
  }
}
