/*
 * Checks which links count as a route path, which go to the host and which are refused, first on
 * the classifier alone and then through the opener with the navigator replaced by a spy. The
 * opener asks the classifier first, so a refused link never reaches the navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { openServerLink, serverLinkKind, ServerLinkKind } from './server-link';

describe('server links', () => {
  it.each([
    ['/malls/categories', ServerLinkKind.route],
    ['/bottle/goodsDetails?id=g1', ServerLinkKind.route],
    ['https://m.example.com/activity?id=1', ServerLinkKind.host],
    ['qmapp://miniprogram/qm-mall/subpackages/group/pages/detail/index?sn=1', ServerLinkKind.host],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['https:/\\evil.example', null],
    ['otherapp://open', null],
    ['qmapp:no-slashes', null],
    ['mailto:x@example.com', null],
    ['malls/categories', null],
    ['', null],
    [null, null],
  ])('%j → %s', (link, kind) => {
    expect(serverLinkKind(link)).toBe(kind);
  });

  it('route paths open where the page is, web pages and deep links through the host, the rest not at all', async () => {
    const open = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    const here = { navigator: null };
    expect(await openServerLink(here, ' /malls/categories ', { a: 1 })).toBe(true);
    expect(await openServerLink(here, 'https://m.example.com/x')).toBe(true);
    expect(await openServerLink(here, 'javascript:alert(1)')).toBe(false);
    // The route entry carries the caller's context and the trimmed path; the web entry has null in
    // place of the context, and its params default to null. Two calls for three links prove the
    // refusal.
    expect(open.mock.calls).toEqual([
      [here, '/malls/categories', { urlParams: { a: 1 } }],
      [null, 'https://m.example.com/x', { urlParams: null }],
    ]);
  });
});
