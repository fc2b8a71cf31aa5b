// Texts under plain keys (drafts, cached lists, the user centre's member record). Before the store is
// open, reads give none and writes are dropped.
import { openKeyValueStore, type KeyValueStore } from './key-value-store';

let store: KeyValueStore | undefined;
let instance: LocalStorage | undefined;

export class LocalStorage {
  private constructor() {}

  /** The singleton; opens the store on the first call. */
  static async getInstance(): Promise<LocalStorage> {
    instance ??= new LocalStorage();
    store ??= await openKeyValueStore();
    return instance;
  }

  static async setString(key: string, value: string): Promise<void> {
    store?.set(key, value);
  }

  static getString(key: string): string | null {
    return store ? store.get(key) : null;
  }

  /** Removes a key (the member record at logout). */
  static async remove(key: string): Promise<void> {
    store?.remove(key);
  }

  setString(key: string, value: string): Promise<void> {
    return LocalStorage.setString(key, value);
  }

  getString(key: string): string | null {
    return LocalStorage.getString(key);
  }

  remove(key: string): Promise<void> {
    return LocalStorage.remove(key);
  }
}
