import { SecureStore } from './secure-store';

// Fetched on first use: the first screen reads nothing from the secure store.
const loadStorage = () => import('@aparajita/capacitor-secure-storage').then((plugin) => plugin.SecureStorage);

/** Keychain on iOS, the Keystore-backed store on Android; the store name becomes the key prefix. */
export class CapacitorSecureStore extends SecureStore {
  async get(storeName: string, key: string): Promise<string | undefined> {
    const storage = await loadStorage();
    await storage.setKeyPrefix(storeName);
    const value = await storage.getItem(key);
    return value ?? undefined;
  }

  async set(storeName: string, key: string, value: string): Promise<void> {
    const storage = await loadStorage();
    await storage.setKeyPrefix(storeName);
    await storage.setItem(key, value);
  }

  async remove(storeName: string, key: string): Promise<void> {
    const storage = await loadStorage();
    await storage.setKeyPrefix(storeName);
    await storage.removeItem(key);
  }
}
