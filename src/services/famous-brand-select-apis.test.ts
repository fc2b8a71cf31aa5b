/*
 * Checks when the brand list comes from local storage and when it is asked of the server. The
 * clock is frozen and both stored keys are cleared before each test, so a copy's age is exact and
 * no copy leaks between tests. The age rule is tested alone first, then through the fetch, where
 * the brand id tells which source answered and the recorded requests tell whether the server was
 * asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { LocalStorage } from '@/utils/storage/local-storage';
import {
  BRAND_LIST_JSON_KEY,
  BRAND_LIST_TIME_KEY,
  FamousBrandSelectApis,
  brandCacheIsYoung,
  storedTimeText,
} from './famous-brand-select-apis';

const LIST = '/server/brandCircle/getBrandSearchList';
const fresh = {
  code: 200,
  msg: 'ok',
  data: [{ id: 1, cnName: '百富', enName: 'Balvenie', firstLetter: 'B' }],
};
/**
 * Id 9 marks the stored copy and id 1 the server's list, so an assertion on ids shows the source.
 */
const old = { code: 200, msg: 'ok', data: [{ id: 9, cnName: '旧品牌', enName: 'Old', firstLetter: 'J' }] };
const srv = setupApiServer({ defaults: () => ({ [LIST]: fresh }) });

/**
 * Months count from 0, so this is 27 December 2026 at noon, local time.
 */
const NOW = new Date(2026, 11, 27, 12, 0, 0, 0);
const hoursAgo = (h: number) => storedTimeText(new Date(NOW.getTime() - h * 3600_000));

beforeEach(async () => {
  // Only Date is faked; real timers keep running, so asynchronous work that waits on them can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await LocalStorage.getInstance();
  await LocalStorage.remove(BRAND_LIST_JSON_KEY);
  await LocalStorage.remove(BRAND_LIST_TIME_KEY);
});
afterEach(() => vi.useRealTimers());

describe('the brand cache age', () => {
  // Days are cut toward zero: 191 hours is 7 whole days and still young, 192 is 8 and old. A time
  // 5 hours ahead cuts to 0 days and counts as young.
  it.each([
    [0, true],
    [7 * 24 + 23, true],
    [8 * 24, false],
    [30 * 24, false],
    [-5, true],
  ])('stored %s hours ago: served from the cache %s', (hours, young) => {
    expect(brandCacheIsYoung(hoursAgo(hours), NOW)).toBe(young);
  });

  it('a stored time with microseconds still reads; anything else counts as old', () => {
    expect(brandCacheIsYoung('2026-12-26 12:00:00.123456', NOW)).toBe(true);
    expect(brandCacheIsYoung('yesterday', NOW)).toBe(false);
  });
});

describe('fetching the brand list', () => {
  // A null leaves that key unset, which is how the cases with half a copy are made.
  const store = async (json: string | null, time: string | null) => {
    if (json !== null) await LocalStorage.setString(BRAND_LIST_JSON_KEY, json);
    if (time !== null) await LocalStorage.setString(BRAND_LIST_TIME_KEY, time);
  };

  it('a young copy is served without a request', async () => {
    await store(JSON.stringify(old), hoursAgo(7 * 24 + 23));
    const reply = await FamousBrandSelectApis.fetchBrandList();
    expect(reply.data?.map((b) => b.id)).toEqual([9]);
    expect(srv.requests(LIST)).toEqual([]);
  });

  // The last row has a young time, so there it is the broken JSON alone that forces the request.
  it.each([
    ['an old copy', JSON.stringify(old), hoursAgo(8 * 24)],
    ['a list without its time', JSON.stringify(old), null],
    ['a time without its list', null, hoursAgo(1)],
    ['an unreadable copy', '{"code":200,', hoursAgo(1)],
  ])('%s is asked again and both keys are rewritten', async (_, json, time) => {
    await store(json, time);
    const reply = await FamousBrandSelectApis.fetchBrandList();
    expect(reply.data?.map((b) => b.id)).toEqual([1]);
    expect(srv.requests(LIST)).toHaveLength(1);
    expect(JSON.parse(LocalStorage.getString(BRAND_LIST_JSON_KEY)!)).toEqual(fresh);
    // Equality to the millisecond holds because the clock stands still during the fetch.
    expect(LocalStorage.getString(BRAND_LIST_TIME_KEY)).toBe(storedTimeText(NOW));
  });

  it.each([
    ['a refusal', { code: 500, msg: '服务繁忙' }],
    ['no reply', NETWORK_ERROR],
  ])('%s is handed back but never kept, so the next opening asks again', async (_, answer) => {
    // The first answer fails and the second succeeds; two requests in all show that the failure
    // was not served from storage.
    srv.answer(LIST, answer);
    const reply = await FamousBrandSelectApis.fetchBrandList();
    expect(reply.ok).toBe(false);
    expect(LocalStorage.getString(BRAND_LIST_JSON_KEY)).toBeNull();
    srv.answer(LIST, fresh);
    expect((await FamousBrandSelectApis.fetchBrandList()).ok).toBe(true);
    expect(srv.requests(LIST)).toHaveLength(2);
  });
});
