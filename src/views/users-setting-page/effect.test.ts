/*
 * Runs the settings page's store against a fake host and checks what reaches the host, the
 * navigator and the state. The cache tests follow the size from the first query through a
 * clearing, including refused, failed and overlapping ones. The tap tests replace
 * QmNavigator.open, so no page really opens. The row tests need no store: they call settingRows
 * directly for both phone systems.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { freshDevHost } from '@/test/host';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { UsersSettingAction as A, UsersSettingActionCreator as C } from './action';
import { UsersSettingPage } from './page';
import { settingRows } from './view';

const navigator = { navigator: null };
beforeAll(() => QMRoutes.init('test'));

/**
 * The answers must be in place before start(), because starting already asks the host for the
 * cache size.
 */
async function started(answers: Record<string, unknown> = {}) {
  const host = freshDevHost(answers);
  const store = createPage(UsersSettingPage, {}, { navigator });
  await store.start();
  return { host, store };
}

afterEach(() => vi.restoreAllMocks());

describe('cache', () => {
  it('shows the host size after start; a confirmed clearing asks for the size again', async () => {
    let size = '12.30M';
    // The answer is a function, so the second query sees the value that size holds by then: 12.30M
    // at start, 0.00M after the clearing.
    const { host, store } = await started({ 'setting/getCache': () => ({ data: size }) });
    expect(store.getState().cacheSize).toBe('12.30M');
    size = '0.00M';
    await store.dispatch(C.plain(A.onClearCache));
    expect(host.callsOf('setting/clearCache')).toHaveLength(1);
    expect(host.callsOf('setting/getCache')).toHaveLength(2);
    expect(store.getState().cacheSize).toBe('0.00M');
  });

  // Only a plain true counts as cleared, so neither answer may lead to a second size query.
  it.each([
    ['answers false', { data: false }],
    ['answers without data', {}],
  ])('a clearing the host %s keeps the old size and asks nothing more', async (_, answer) => {
    const { host, store } = await started({
      'setting/getCache': { data: '5M' },
      'setting/clearCache': answer,
    });
    // A rejection is swallowed so that the checks below run whether the clearing returns or
    // throws.
    await Promise.resolve(store.dispatch(C.plain(A.onClearCache))).catch(() => {});
    expect(host.callsOf('setting/getCache')).toHaveLength(1);
    expect(store.getState().cacheSize).toBe('5M');
  });

  it('a first size query that fails leaves "正在计算"', async () => {
    // A number where a text is expected makes the query fail, so no setCache follows and the
    // initial text stays.
    freshDevHost({ 'setting/getCache': { data: 3 } });
    const store = createPage(UsersSettingPage, {}, { navigator });
    await store.start().catch(() => {});
    expect(store.getState().cacheSize).toBe('正在计算');
  });

  it('a second tap while the host still clears starts no second clearing', async () => {
    // Set only once the host receives the clearing call; until then there is nothing to release.
    let release!: (v: unknown) => void;
    const { host, store } = await started({
      'setting/clearCache': () => new Promise((r) => (release = r)),
    });
    const first = store.dispatch(C.plain(A.onClearCache));
    // Waits until the host has really been asked, so that the next tap falls inside a running
    // clearing and release is set.
    await vi.waitFor(() => expect(host.callsOf('setting/clearCache')).toHaveLength(1));
    // This await ends while the first clearing is still open, so the second tap is dropped and not
    // queued behind it.
    await store.dispatch(C.plain(A.onClearCache));
    release({ data: true });
    await first;
    expect(host.callsOf('setting/clearCache')).toHaveLength(1);
    // Once it is done a new tap clears again.
    host.answer('setting/clearCache', { data: true });
    await store.dispatch(C.plain(A.onClearCache));
    expect(host.callsOf('setting/clearCache')).toHaveLength(2);
  });
});

describe('taps', () => {
  // Only the address manager gets URL parameters; the other routes must receive an empty options
  // object.
  it.each([
    [A.onPersonalProfile, 'usersProfile', {}],
    [A.onAccountSecurity, 'usersSettingAccountSecurity', {}],
    [A.onAddressManage, 'bottleAddressManager', { urlParams: { forResult: false } }],
    [A.onFeedback, 'usersFeedback', {}],
    [A.onProtocolList, 'protocolList', {}],
  ] as const)('%s opens its route', async (action, key, options) => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    const { store } = await started();
    await store.dispatch(C.plain(action));
    expect(open).toHaveBeenCalledWith(navigator, QMRoutes.pathOf(key), options);
  });

  it('the filing number opens the registry through the host; log-out asks the host at once', async () => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    const { host, store } = await started();
    await store.dispatch(C.plain(A.onReference));
    // The navigator is null here, while the route taps above pass the page's navigator object:
    // this call comes by way of openTarget.
    expect(open).toHaveBeenCalledWith(null, 'https://beian.miit.gov.cn/', { urlParams: null });
    await store.dispatch(C.plain(A.onLogOut));
    expect(host.callsOf('user/logout')).toHaveLength(1);
  });
});

describe('rows by phone system', () => {
  // The string entries 'band' and 'cache' have no title and stand for themselves.
  const titles = (ios: boolean) => settingRows(ios).map((r) => (typeof r === 'string' ? r : r.title));
  it.each([
    [false, 12],
    [true, 16],
  ])('iOS %s: %i rows before the log-out bar and the filing number', (ios, count) => {
    expect(settingRows(ios)).toHaveLength(count);
    expect(titles(ios).filter((t) => t === 'band')).toHaveLength(3);
  });
  it('the iOS rows stand at their places; on Android the neighbours meet', () => {
    const ios = titles(true);
    // Indexes count from zero and include the bands and the cache row: 7 is the last row before
    // the first band, and 10 to 12 follow the about row at 9.
    expect([ios[7], ios[10], ios[11], ios[12]]).toEqual([
      '黑名单列表',
      '个人信息与第三方 SDK 共享清单',
      '个人信息手机与适用清单',
      '平台协议与 App 隐私规则列表',
    ]);
    const android = titles(false);
    // With the blacklist row gone, the permission row at 6 touches the band at 7; with the three
    // lists gone, the about row at 8 touches the band at 9.
    expect(android.slice(6, 10)).toEqual(['系统权限通知', 'band', '关于醇集', 'band']);
  });
});
