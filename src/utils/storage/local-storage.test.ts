/*
 * Checks the plain-key text store against jsdom-style `localStorage`, first while it is still
 * closed and then after `getInstance`. Each test takes its own copy of both storage classes from
 * `fresh`, so whether the store is open depends on that test alone. The second test also reads a
 * flag written by the namespaced class, which works because both classes write to the same
 * underlying storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The open store and the singleton live in module variables, so clearing `localStorage` alone
 * would leave them set. Resetting the module registry before the imports gives each call unopened
 * classes.
 */
async function fresh() {
  vi.resetModules();
  const { LocalKeyValuePersistence } = await import('./local-key-value-persistence');
  const { LocalStorage } = await import('./local-storage');
  return { LocalKeyValuePersistence, LocalStorage };
}

beforeEach(() => localStorage.clear());

describe('LocalStorage', () => {
  it('before getInstance reads give none and writes are dropped', async () => {
    const { LocalStorage } = await fresh();
    await LocalStorage.setString('sharedPreferencesCommentEdit', 'draft');
    expect(localStorage.getItem('sharedPreferencesCommentEdit')).toBeNull();
    localStorage.setItem('localBrandListJson', '[]');
    expect(LocalStorage.getString('localBrandListJson')).toBeNull();
  });

  it('after getInstance keeps texts under plain keys, shared with the namespaced layer', async () => {
    const { LocalStorage, LocalKeyValuePersistence } = await fresh();
    const s = await LocalStorage.getInstance();
    expect(await LocalStorage.getInstance()).toBe(s);
    await s.setString('sharedPreferencesCommentEdit', '草稿');
    expect(s.getString('sharedPreferencesCommentEdit')).toBe('草稿');
    await LocalKeyValuePersistence.init();
    await LocalKeyValuePersistence.instance().saveBool('fleaMarketRules');
    expect(LocalStorage.getString('v1/qm/fleaMarketRules')).toBe('true');
    await LocalStorage.remove('sharedPreferencesCommentEdit');
    expect(LocalStorage.getString('sharedPreferencesCommentEdit')).toBeNull();
  });
});
