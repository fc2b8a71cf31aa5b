/*
 * Checks the search history through its own methods and through the raw JSON in `localStorage`.
 * Persistence is set up once, while storage is cleared before each test so that no entries carry
 * over.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';
import { SearchRulesSp } from './search-rules-sp';

/**
 * The raw key is spelled out rather than imported, so a change of the stored key makes these tests
 * fail.
 */
const KEY = 'v1/qm/searchHistoriesStore';
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null');

beforeAll(() => LocalKeyValuePersistence.init());
beforeEach(() => localStorage.clear());

describe('SearchRulesSp', () => {
  it('puts a text first, moves a repeated one to the front, and tells a trailing space apart', async () => {
    // The inserts run one after another because each reads the list that the last one wrote: 茅台;
    // then 山崎, 茅台; then 茅台, 山崎; then the spaced text in front.
    for (const t of ['茅台', '山崎', '茅台', '茅台 '])
      expect(await SearchRulesSp.inserSearchHistories(t)).toBe(true);
    expect(stored()).toEqual(['茅台 ', '茅台', '山崎']);
    expect(SearchRulesSp.querySearchHistories()).toEqual(['茅台 ', '茅台', '山崎']);
  });

  it('keeps the newest ten: the eleventh text pushes the oldest out', async () => {
    for (let i = 1; i <= 11; i++) await SearchRulesSp.inserSearchHistories(`词${i}`);
    expect(stored()).toHaveLength(10);
    expect(stored()[0]).toBe('词11');
    // The list now runs from 词11 down to 词2. `toContain` compares whole elements, so 词10 and 词11
    // do not count as 词1.
    expect(stored()).not.toContain('词1');
  });

  it.each([
    ['not JSON', '[oops'],
    ['a JSON object', '{"a":1}'],
    ['a list with a number', '["a",1]'],
  ])('a stored value that is %s reads as empty and is replaced by the next insert', async (_n, text) => {
    localStorage.setItem(KEY, text);
    expect(SearchRulesSp.querySearchHistories()).toEqual([]);
    // The insert builds on the empty reading, so the unreadable value is overwritten, not merged.
    await SearchRulesSp.inserSearchHistories('新');
    expect(stored()).toEqual(['新']);
  });

  it('deleting all removes the entry', async () => {
    await SearchRulesSp.inserSearchHistories('茅台');
    expect(await SearchRulesSp.deleteAllHistories()).toBe(true);
    expect(localStorage.getItem(KEY)).toBeNull();
    expect(SearchRulesSp.querySearchHistories()).toEqual([]);
  });
});
