// What the key-value store holds under a key, read from the platform's storage itself: the store (key-value-
// store.ts) keeps nothing of its own, so a script that runs apart from the app (a page's plan script at a
// hosted start) reads the same text the app will. Fails as opening the store does where the platform gives
// no usable storage.
export function storedText(key: string): string | null {
  const storage = globalThis.localStorage;
  if (!storage) throw new Error('no key-value storage here');
  return storage.getItem(key);
}
