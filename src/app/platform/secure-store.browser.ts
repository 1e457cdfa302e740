import { SecureStore } from './secure-store';

/** A browser has no secure key store, and secrets must not fall back to web storage. */
export class BrowserSecureStore extends SecureStore {
  async get(): Promise<string | undefined> {
    throw new Error('No secure store in a browser');
  }

  async set(): Promise<void> {
    throw new Error('No secure store in a browser');
  }

  async remove(): Promise<void> {
    return;
  }
}
