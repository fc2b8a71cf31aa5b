// Flags and lists kept between launches, under versioned, namespaced keys: "v1/<namespace>/<key>".
// Flags are the text "true"; lists are their compact JSON text.
import { openKeyValueStore, type KeyValueStore } from './key-value-store';

export const DEFAULT_NAMESPACE = 'qm';

export function namespacedKey(namespace: string, key: string): string {
  return `v1/${namespace}/${key}`;
}

let store: KeyValueStore | undefined;
let instance: LocalKeyValuePersistence | undefined;

export class LocalKeyValuePersistence {
  private constructor() {}

  static async init(): Promise<void> {
    store = await openKeyValueStore();
    instance ??= new LocalKeyValuePersistence();
  }

  /** The singleton; fails when `init` has not completed. */
  static instance(): LocalKeyValuePersistence {
    if (!instance || !store) throw new Error('LocalKeyValuePersistence before init()');
    return instance;
  }

  private get store(): KeyValueStore {
    if (!store) throw new Error('LocalKeyValuePersistence before init()');
    return store;
  }

  /** Sets the flag `key` in the default namespace; flags are never cleared. */
  async saveBool(key: string): Promise<void> {
    this.store.set(namespacedKey(DEFAULT_NAMESPACE, key), 'true');
  }

  /** The flag in the default namespace: true, false, or none when never stored. */
  queryBool(key: string): boolean | null {
    const v = this.store.get(namespacedKey(DEFAULT_NAMESPACE, key));
    if (v === null) return null;
    return v === 'true';
  }

  async saveList(namespace: string, key: string, list: readonly unknown[]): Promise<void> {
    this.store.set(namespacedKey(namespace, key), JSON.stringify(list));
  }

  /** The stored list; empty when absent. Throws when the stored text is not a JSON list. */
  queryList<T = unknown>(namespace: string, key: string): T[] {
    const v = this.store.get(namespacedKey(namespace, key));
    if (v === null) return [];
    const decoded: unknown = JSON.parse(v);
    if (!Array.isArray(decoded)) throw new TypeError(`${namespacedKey(namespace, key)} does not hold a list`);
    return decoded as T[];
  }

  containsKey(namespace: string, key: string): boolean {
    return this.store.has(namespacedKey(namespace, key));
  }

  async delete(namespace: string, key: string): Promise<void> {
    this.store.remove(namespacedKey(namespace, key));
  }
}
