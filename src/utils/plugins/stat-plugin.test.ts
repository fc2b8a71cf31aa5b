/*
 * Checks the statistics calls made through StatPlugin's static methods: what reaches the host, and
 * that failures turn into a logged error instead of a rejection. Events, timers and page ends are
 * covered first, then page starts, whose titles depend on the route names held by QMRoutes. Those
 * names and the mocked logger are shared between tests, so tests load or reset the routes they
 * need and the logger's call count is cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StatPlugin } from './stat-plugin';
import { freshDevHost } from '@/test/host';
import { qmLogger } from '@/utils/log/qm-logger';
import { QMRoutes, resetQmRoutesForTest } from '@routes/src/routes/qm-routes';

// Vitest hoists this call above the imports, so the plugin receives the spies too.
vi.mock('@/utils/log/qm-logger', () => ({ qmLogger: { d: vi.fn(), i: vi.fn(), e: vi.fn() } }));

const routeNames = {
  usersCenter: { path: '/users/center' },
  fleaMarketHome: { path: '/flea/home' },
  libraryEncyclopedia: { path: '/library/encyclopedia' },
  libraryRanksRecommenders: { path: '/library/ranks' },
};

/**
 * Feeds the routes from memory by replacing the loader, so each test decides which keys exist.
 */
async function loadRoutes(json: object) {
  await QMRoutes.init('test', { loadString: async () => JSON.stringify(json) });
}

describe('StatPlugin events and timers', () => {
  beforeEach(() => vi.mocked(qmLogger.e).mockClear());

  it('logEvent without parameters sends no parameters and no source', async () => {
    const host = freshDevHost();
    expect(await StatPlugin.logEvent('search')).toBe(true);
    expect(host.callsOf('stat/logEvent')[0].args).toEqual({ name: 'search', types: ['sc', 'umeng'] });
  });

  it.each([
    ['without a source: adds "App" to the caller map itself', { id: '1' }, { id: '1', source: 'App' }],
    ['with a source: keeps it', { id: '1', source: 'push' }, { id: '1', source: 'push' }],
  ])('logEvent with parameters %s', async (_, parameters: Record<string, unknown>, sent) => {
    const host = freshDevHost();
    await StatPlugin.logEvent('into_auction_product_page', parameters);
    expect(host.callsOf('stat/logEvent')[0].args).toEqual({
      name: 'into_auction_product_page',
      types: ['sc', 'umeng'],
      parameters: sent,
    });
    // The source is written into the caller's own object, so {id: '1'} holds source "App"
    // afterwards. A caller that reuses the map keeps that entry.
    expect(parameters).toEqual(sent);
  });

  it('a parameter map that cannot take "source" makes logEvent report false, send nothing and not reject', async () => {
    const host = freshDevHost();
    // Assigning to a frozen object throws a TypeError in module code, which is strict. It happens
    // before the host call, so nothing is sent.
    await expect(StatPlugin.logEvent('share', Object.freeze({ id: '1' }))).resolves.toBe(false);
    expect(host.callsOf('stat/logEvent')).toHaveLength(0);
    expect(qmLogger.e).toHaveBeenCalledWith(expect.any(TypeError));
  });

  it('sends the browsing timer and the end of a page view under their fixed names', async () => {
    const host = freshDevHost();
    await StatPlugin.trackTimerStart();
    await StatPlugin.trackTimerEnd({ id: 'a9', contenttype: '酒款详情页' });
    expect(await StatPlugin.endPageView('/users/center')).toBe(true);
    // Comparing the full list fixes the order as well as the differing types: "qm" for the timer,
    // "umeng" for the page end.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['trackTimerStart', { name: 'browse', types: ['qm'] }],
      [
        'trackTimerEnd',
        { name: 'browse', parameters: { id: 'a9', contenttype: '酒款详情页' }, types: ['qm'] },
      ],
      ['endPageView', { name: '/users/center', types: ['umeng'] }],
    ]);
  });

  it.each([
    ['an error answer', { __error: { code: 'E', message: 'x' } }],
    ['no handler', { __error: { code: 'notImplemented' } }],
  ])('swallows %s, logs it and reports false', async (_, failure) => {
    freshDevHost({
      'stat/logEvent': failure,
      'stat/endPageView': failure,
      'stat/trackTimerStart': failure,
      'stat/trackTimerEnd': failure,
    });
    expect(await StatPlugin.logEvent('x', {})).toBe(false);
    expect(await StatPlugin.endPageView('p')).toBe(false);
    await expect(StatPlugin.trackTimerStart()).resolves.toBeUndefined();
    await expect(StatPlugin.trackTimerEnd({})).resolves.toBeUndefined();
    // Four failing calls, one log entry each; the two timer calls have no result to report the
    // failure with.
    expect(qmLogger.e).toHaveBeenCalledTimes(4);
  });
});

describe('StatPlugin.beginPageView', () => {
  beforeEach(() => vi.mocked(qmLogger.e).mockClear());

  it('fails without a host call before the route names are loaded', async () => {
    // Route names stay loaded across tests, so they must be dropped explicitly to reach this
    // state.
    resetQmRoutesForTest();
    const host = freshDevHost();
    expect(await StatPlugin.beginPageView('/users/center')).toBe(false);
    expect(host.calls).toEqual([]);
    expect(qmLogger.e).toHaveBeenCalledTimes(1);
  });

  // The first four paths match a loaded route and get its title; /mall/home matches none and is
  // reported under its own path.
  it.each([
    ['/users/center', '个人中心'],
    ['/flea/home', '闲置交易首页'],
    ['/library/encyclopedia', '醇集百科'],
    ['/library/ranks', '推荐榜单'],
    ['/mall/home', '/mall/home'],
  ])('reports %s as %s with the source at the top level', async (path, title) => {
    await loadRoutes(routeNames);
    const host = freshDevHost();
    expect(await StatPlugin.beginPageView(path)).toBe(true);
    expect(host.callsOf('stat/beginPageView')[0].args).toEqual({ page_title: title, source: 'App' });
  });

  // Titles are looked up key by key. With only usersCenter loaded, /users/center matches before a
  // missing key is reached, but /other runs on into one and fails.
  it('fails when a title key lacks its path before a match, and still matches an earlier key', async () => {
    await loadRoutes({ usersCenter: { path: '/users/center' } });
    const host = freshDevHost();
    expect(await StatPlugin.beginPageView('/users/center')).toBe(true);
    expect(await StatPlugin.beginPageView('/other')).toBe(false);
    // One recorded call for two attempts shows the failed lookup never got to the host.
    expect(host.callsOf('stat/beginPageView')).toHaveLength(1);
  });

  it('swallows a host failure', async () => {
    await loadRoutes(routeNames);
    freshDevHost({ 'stat/beginPageView': { __error: { code: 'E' } } });
    // /x has no title but all keys are loaded, so the lookup succeeds and the false comes from the
    // host's error.
    expect(await StatPlugin.beginPageView('/x')).toBe(false);
    expect(qmLogger.e).toHaveBeenCalledTimes(1);
  });
});
