/** The device's secure key store: texts under a key inside a named store. */
export abstract class SecureStore {
  /** The kept text, or undefined when the key holds nothing. Rejects when the store cannot be read. */
  abstract get(storeName: string, key: string): Promise<string | undefined>;
  abstract set(storeName: string, key: string, value: string): Promise<void>;
  abstract remove(storeName: string, key: string): Promise<void>;
}
