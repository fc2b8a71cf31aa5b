/*
 * Exercises `LocalKeyValuePersistence` against the browser's `localStorage`, checking both what
 * its methods return and the raw text stored under `v1/<namespace>/<key>`. Each test loads its own
 * copy of the modules through `fresh` and, except for the first, awaits `init` before asking for
 * `instance()`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Module-level state, such as the store kept by `openKeyValueStore`, survives between tests.
 * Resetting the registry and importing again gives an uninitialised copy, which is why the class
 * is not imported at the top.
 */
async function fresh() {
  vi.resetModules();
  const { LocalKeyValuePersistence } = await import('./local-key-value-persistence');
  const { LocalStorage } = await import('./local-storage');
  return { LocalKeyValuePersistence, LocalStorage };
}

// Resetting modules does not touch stored entries, so they are cleared separately.
beforeEach(() => localStorage.clear());

describe('LocalKeyValuePersistence', () => {
  it('fails before init', async () => {
    const { LocalKeyValuePersistence } = await fresh();
    expect(() => LocalKeyValuePersistence.instance()).toThrow(/before init/);
  });

  it('stores a list as compact JSON under v1/<namespace>/<key> and reads it back', async () => {
    const { LocalKeyValuePersistence } = await fresh();
    await LocalKeyValuePersistence.init();
    const p = LocalKeyValuePersistence.instance();
    // A key never written reads as an empty list, not null.
    expect(p.queryList('qm', 'searchHistoriesStore')).toEqual([]);
    await p.saveList('qm', 'k', ['茅台', 'b']);
    expect(localStorage.getItem('v1/qm/k')).toBe('["茅台","b"]');
    expect(p.queryList('qm', 'k')).toEqual(['茅台', 'b']);
    await p.delete('qm', 'k');
    expect(p.containsKey('qm', 'k')).toBe(false);
  });

  it('flags: none before, true after; only in the default namespace', async () => {
    const { LocalKeyValuePersistence } = await fresh();
    await LocalKeyValuePersistence.init();
    const p = LocalKeyValuePersistence.instance();
    // Null tells a flag never saved from a stored value.
    expect(p.queryBool('3DModel')).toBeNull();
    await p.saveBool('3DModel');
    expect(p.queryBool('3DModel')).toBe(true);
    expect(localStorage.getItem('v1/qm/3DModel')).toBe('true');
  });

  it('a member id as namespace sees only that user’s copy', async () => {
    const { LocalKeyValuePersistence } = await fresh();
    await LocalKeyValuePersistence.init();
    const p = LocalKeyValuePersistence.instance();
    await p.saveList('m1', 'express_company_list', [{ companyId: '1', companyName: '顺丰', tag: 'SF' }]);
    expect(p.containsKey('m1', 'express_company_list')).toBe(true);
    expect(p.containsKey('m2', 'express_company_list')).toBe(false);
    expect(p.containsKey('qm', 'express_company_list')).toBe(false);
  });

  // The first text fails to parse; the second parses but is an object, so a valid parse alone is
  // not enough.
  it.each([
    ['not JSON', '[oops'],
    ['JSON that is not a list', '{"a":1}'],
  ])('a stored value that is %s makes queryList fail', async (_n, text) => {
    const { LocalKeyValuePersistence } = await fresh();
    await LocalKeyValuePersistence.init();
    // Written straight to `localStorage`, since `saveList` would only store well-formed lists.
    localStorage.setItem('v1/qm/bad', text);
    expect(() => LocalKeyValuePersistence.instance().queryList('qm', 'bad')).toThrow();
  });

  it('a write the browser refuses is dropped, not thrown', async () => {
    const { LocalKeyValuePersistence } = await fresh();
    await LocalKeyValuePersistence.init();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `setItem` lives on the prototype, so replacing it there reaches the storage object the store
    // already holds.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(LocalKeyValuePersistence.instance().saveList('qm', 'k', [1])).resolves.toBeUndefined();
  });
});
