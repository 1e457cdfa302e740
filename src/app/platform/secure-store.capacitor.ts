import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure-store';

/** Keychain on iOS, the Keystore-backed store on Android; the store name becomes the key prefix. */
export class CapacitorSecureStore extends SecureStore {
  async get(storeName: string, key: string): Promise<string | undefined> {
    await SecureStorage.setKeyPrefix(storeName);
    const value = await SecureStorage.getItem(key);
    return value ?? undefined;
  }

  async set(storeName: string, key: string, value: string): Promise<void> {
    await SecureStorage.setKeyPrefix(storeName);
    await SecureStorage.setItem(key, value);
  }

  async remove(storeName: string, key: string): Promise<void> {
    await SecureStorage.setKeyPrefix(storeName);
    await SecureStorage.removeItem(key);
  }
}
