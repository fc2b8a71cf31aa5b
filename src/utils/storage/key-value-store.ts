// The one key-value store of the process, over window.localStorage. Opening it twice gives the store
// already opened. A write that the browser refuses (storage full, storage disabled) is logged and dropped,
// because callers do not wait for writes.
import { qmLogger } from '@/utils/log/qm-logger';

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  has(key: string): boolean;
}

class BrowserStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  get(key: string): string | null {
    return this.storage.getItem(key);
  }

  set(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch (e) {
      qmLogger.e(e);
    }
  }

  remove(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch (e) {
      qmLogger.e(e);
    }
  }

  has(key: string): boolean {
    return this.storage.getItem(key) !== null;
  }
}

let opened: KeyValueStore | undefined;

/** Opens the store; fails when the platform gives no usable storage. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  if (opened) return opened;
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('no key-value storage here');
  // Reading once surfaces a storage the browser has disabled (it throws then).
  storage.getItem('v1/');
  return (opened = new BrowserStore(storage));
}
