/*
 * Checks the agreement flag with the key-value store opened and before it is opened. Each test
 * loads the storage and flag modules anew, so a store opened by one test is not open in the next;
 * `localStorage` outlives that reset and is therefore cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Both imports follow the reset so that they share one new module instance: the store a test opens
 * is the one the flag reads.
 */
async function fresh() {
  vi.resetModules();
  const { LocalKeyValuePersistence } = await import('@/utils/storage/local-key-value-persistence');
  const { FleaPublishRulesSp } = await import('./flea-publish-rules-sp');
  return { LocalKeyValuePersistence, FleaPublishRulesSp };
}

beforeEach(() => localStorage.clear());

describe('FleaPublishRulesSp', () => {
  it('reads false until agreed, then true under v1/qm/fleaMarketPublishRules', async () => {
    const { LocalKeyValuePersistence, FleaPublishRulesSp } = await fresh();
    await LocalKeyValuePersistence.init();
    expect(FleaPublishRulesSp.queryAgreeFlag()).toBe(false);
    expect(await FleaPublishRulesSp.setAgreeFlag()).toBe(true);
    expect(localStorage.getItem('v1/qm/fleaMarketPublishRules')).toBe('true');
    expect(FleaPublishRulesSp.queryAgreeFlag()).toBe(true);
  });

  it('before storage is open it reads false and an agreement opens the store itself', async () => {
    const { FleaPublishRulesSp } = await fresh();
    localStorage.setItem('v1/qm/fleaMarketPublishRules', 'true');
    // The key already holds true, so this false comes from the store not being open.
    expect(FleaPublishRulesSp.queryAgreeFlag()).toBe(false);
    await FleaPublishRulesSp.setAgreeFlag();
    expect(FleaPublishRulesSp.queryAgreeFlag()).toBe(true);
  });
});
