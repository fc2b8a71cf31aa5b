import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import type { DevHost } from '@/utils/plugins/dev-host';
import { QmNavigator } from './qm-navigator';
import { appDeepLink, openServerLink, safeServerLink, serverLinkKind, ServerLinkKind } from './server-link';

const { route, host } = ServerLinkKind;

beforeAll(() => QMRoutes.init('test'));

describe('server links', () => {
  it.each<[string | null | undefined, ServerLinkKind | null, string | null]>([
    // link, how it opens, what is opened
    ['/fleaMarket/goodsDetails?goodsId=12', route, '/fleaMarket/goodsDetails?goodsId=12'],
    ['/malls/categories', route, '/malls/categories'],
    ['/bottle/goodsDetails?id=g1', route, '/bottle/goodsDetails?id=g1'],
    ['  /fleaMarket/search  ', route, '/fleaMarket/search'],
    // decoded once, then it must be a route path the route names know
    ['/malls%2Fcategories?x=%2F', route, '/malls/categories?x=%2F'],
    ['/../../x', null, null],
    ['/fleaMarket/../malls/categories', null, null],
    ['/%2F%2Fevil.example', null, null],
    ['/%2e%2e/%2e%2e/x', null, null],
    ['/%252F%252Fevil.example', null, null],
    ['/%E0%A4%A', null, null],
    ['/no/such/page', null, null],
    ['/', null, null],
    // user credentials before the host
    ['https://user:pass@m.qm-liquor.example/', null, null],
    ['https://m.qm-liquor.example@evil.example/', null, null],
    ['https://@evil.example/', null, null],
    ['qmapp://user@miniprogram/qm-c2c/pages/index', null, null],
    [
      'https://m.qm-liquor.example/a?next=user@example.com',
      host,
      'https://m.qm-liquor.example/a?next=user@example.com',
    ],
    ['https://m.qm-liquor.example/activity/1', host, 'https://m.qm-liquor.example/activity/1'],
    ['https://m.example.com/activity?id=1', host, 'https://m.example.com/activity?id=1'],
    ['HTTP://m.qm-liquor.example/a', host, 'HTTP://m.qm-liquor.example/a'],
    ['qmapp://miniprogram/qm-c2c/pages/index', host, 'qmapp://miniprogram/qm-c2c/pages/index'],
    [
      'qmapp://miniprogram/qm-mall/subpackages/group/pages/detail/index?sn=1',
      host,
      'qmapp://miniprogram/qm-mall/subpackages/group/pages/detail/index?sn=1',
    ],
    // script, data, file and foreign addresses
    ['javascript:alert(1)', null, null],
    [' JavaScript:alert(1)', null, null],
    ['  JavaScript:alert(1)', null, null],
    ['java\nscript:alert(1)', null, null],
    ['java\tscript:alert(1)', null, null],
    ['data:text/html,<script>alert(1)</script>', null, null],
    ['vbscript:msgbox(1)', null, null],
    ['file:///etc/passwd', null, null],
    ['mailto:x@example.com', null, null],
    ['weixin://dl/business', null, null],
    ['otherapp://open', null, null],
    ['intent://scan#Intent;end', null, null],
    // the app's scheme without "://", web addresses without a host, protocol-relative and relative paths
    ['qmapp:alert(1)', null, null],
    ['qmapp:no-slashes', null, null],
    ['https:evil', null, null],
    ['https:/\\evil.example', null, null],
    ['//evil.example/x', null, null],
    ['/\\evil.example', null, null],
    ['fleaMarket/home', null, null],
    ['malls/categories', null, null],
    ['   ', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%j → %s', (link, kind, opened) => {
    expect(serverLinkKind(link)).toBe(kind);
    expect(safeServerLink(link)).toBe(opened);
  });

  it('deep links name the app scheme, the deep-link host, the mini-program and its page', () => {
    expect(appDeepLink('qm-c2c', 'subpackages/lv100/pages/index/index')).toBe(
      'qmapp://miniprogram/qm-c2c/subpackages/lv100/pages/index/index',
    );
  });
});

describe('openServerLink', () => {
  let devHost: DevHost;
  beforeEach(() => {
    devHost = freshDevHost();
  });

  it('opens an allowed link through the route channel and nothing else', async () => {
    expect(await openServerLink(null, 'javascript:alert(1)')).toBe(false);
    expect(devHost.callsOf('route/open')).toEqual([]);
    expect(await openServerLink(null, '/fleaMarket/search')).toBe(true);
    expect(devHost.callsOf('route/open').map((c) => (c.args as { url: string }).url)).toEqual([
      '/fleaMarket/search',
    ]);
  });

  it('route paths open where the page is, web pages and deep links through the host, the rest not at all', async () => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    try {
      const here = { navigator: null };
      expect(await openServerLink(here, ' /malls/categories ', { a: 1 })).toBe(true);
      expect(await openServerLink(here, 'https://m.example.com/x')).toBe(true);
      expect(await openServerLink(here, 'javascript:alert(1)')).toBe(false);
      expect(open.mock.calls).toEqual([
        [here, '/malls/categories', { urlParams: { a: 1 } }],
        [null, 'https://m.example.com/x', { urlParams: null }],
      ]);
    } finally {
      open.mockRestore();
    }
  });
});
