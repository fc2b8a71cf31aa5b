/*
 * Checks which advert links `safeServerLink` lets through, then that `openServerLink` acts on that
 * answer, seen in the calls a fresh development host records for each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshDevHost } from '@/test/host';
import type { DevHost } from '@/utils/plugins/dev-host';
import { openServerLink, safeServerLink } from './server-link';

describe('safeServerLink', () => {
  // Outer blanks are trimmed, but the link is otherwise returned as written: `HTTP` keeps its
  // capitals although the scheme is compared in lower case.
  it.each([
    ['/fleaMarket/goodsDetails?goodsId=12', '/fleaMarket/goodsDetails?goodsId=12'],
    ['  /fleaMarket/search  ', '/fleaMarket/search'],
    ['https://m.qm-liquor.example/activity/1', 'https://m.qm-liquor.example/activity/1'],
    ['HTTP://m.qm-liquor.example/a', 'HTTP://m.qm-liquor.example/a'],
    ['qmapp://miniprogram/qm-c2c/pages/index', 'qmapp://miniprogram/qm-c2c/pages/index'],
  ])('opens %s', (link, opened) => {
    expect(safeServerLink(link)).toBe(opened);
  });

  // Tabs and line breaks are dropped before the scheme is read, so `java\nscript:` is judged as
  // `javascript:`. A second slash or a backslash after the first names a host, not a route, and
  // `https:evil` lacks the two slashes.
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['weixin://dl/business'],
    ['qmapp:alert(1)'],
    ['intent://scan#Intent;end'],
    ['//evil.example/x'],
    ['/\\evil.example'],
    ['https:evil'],
    ['fleaMarket/home'],
    ['   '],
    [''],
  ])('refuses %j', (link) => {
    expect(safeServerLink(link)).toBeNull();
  });

  it('refuses what is not a text', () => {
    expect(safeServerLink(null)).toBeNull();
    expect(safeServerLink(undefined)).toBeNull();
  });
});

describe('openServerLink', () => {
  let host: DevHost;
  beforeEach(() => {
    host = freshDevHost();
  });

  it('opens an allowed link through the route channel and nothing else', async () => {
    expect(await openServerLink(null, 'javascript:alert(1)')).toBe(false);
    // Checked before the allowed link is opened, so the refusal alone accounts for the empty list.
    expect(host.callsOf('route/open')).toEqual([]);
    expect(await openServerLink(null, '/fleaMarket/search')).toBe(true);
    expect(host.callsOf('route/open').map((c) => (c.args as { url: string }).url)).toEqual([
      '/fleaMarket/search',
    ]);
  });
});
