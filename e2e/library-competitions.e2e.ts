// The award list of an alcohol entry in a browser against fixture replies: paging by cursor, a tap on an
// award, and the retry after a failed or offline first page.
import { describe, expect, it } from 'vitest';
import { useBrowser, shot } from './support/browser';
import {
  goOnline,
  hashOf,
  openModuleAt,
  routeHash,
  scrollToEnd,
  setOnline,
  toastOf,
} from './support/module-page';
import { API, installApi, type ApiKey } from './fixtures/library-details/api';
import type { Reply, SentRequest } from './support/fake-api';
import * as R from './fixtures/library-details/replies';

/**
 * Arguments travel to the page inside the route hash. A key in `replies` is passed to `installApi`
 * to answer that endpoint, and with none given the shared fixtures answer. The caller gets the
 * page, its collected errors, the request log and the context, and closes that context itself at
 * the end of the test.
 */
async function openAwards(args: Record<string, unknown>, replies: Partial<Record<ApiKey, Reply>> = {}) {
  return openModuleAt(routeHash('/library/competitions', args), {
    installApi: (page) => installApi(page, replies),
  });
}

/**
 * Paths the fixture API knows. Filtering the log against this set leaves just the requests the
 * page was not expected to send.
 */
const knownPaths = new Set<string>(Object.values(API));

describe('competition awards', () => {
  useBrowser();

  it('main road: 20 awards, the next 5 by the reply cursor, the end text, and a tap opens the profile', async () => {
    const { page, errors, api, context } = await openAwards({ id: 123 });
    await page.getByText('获奖记录').waitFor();
    const rows = page.getByTestId('competition-row');
    await rows.first().getByText('2000 烈酒大赛 0').waitFor();
    await rows.first().getByText('单一麦芽 金奖').waitFor();
    await shot(page, 'library-competitions');
    // The awards are numbered from 0, so number 24 is the 25th and last. It lies beyond the first
    // page of 20, and reaching it needs the second request.
    await scrollToEnd(page, page.getByText('烈酒大赛 24'));
    await page.getByText('我也是有底线的～').waitFor();
    expect(await rows.count()).toBe(25);
    // Comparing ordered pairs checks the parameter order as well as the values. The first page
    // starts from cursor 0, and the second must carry 137.
    expect(api.sent('prizes').map((r) => r.queryPairs)).toEqual([
      [
        ['id', '123'],
        ['lastId', '0'],
        ['showCount', '20'],
      ],
      [
        ['id', '123'],
        ['lastId', '137'],
        ['showCount', '20'],
      ],
    ]);
    expect(api.sent().filter((r) => !knownPaths.has(r.path))).toEqual([]);
    // `nth` counts from zero, so this taps the fourth row, whose award is expected to have id 603.
    await rows.nth(3).click();
    await page.waitForFunction(() => location.hash.includes('/library/profilesDetails'));
    // Either key order in the serialized arguments is accepted. The `[,}]` after 603 ends the
    // number there, so 6031 would not match. The id must be a bare number and the kind a quoted
    // string.
    expect(hashOf(page)).toMatch(/"detailId":603[,}][\s\S]*"kind":"8"|"kind":"8"[\s\S]*"detailId":603[,}]/);
    // Still two: neither the tap nor the move to the profile asked for awards again.
    expect(api.sent('prizes')).toHaveLength(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('short pages from a quick server: the footer stays on screen and pages 2 and 3 come, each asked once', async () => {
    // Two awards a page by the cursor 0 → 50 → 51 → −1: every page leaves the footer in view.
    const next: Record<string, number> = { '0': 50, '50': 51, '51': -1 };
    // Picks two awards from the cursor in the request. With `lastId` 50, `from` is 2, so the reply
    // holds awards 2 and 3 with ids 602 and 603 and hands out cursor 51. An absent cursor counts
    // as 0, and −1 in the reply ends the list.
    const prizes = (req: SentRequest) => {
      const lastId = req.query.lastId ?? '0';
      const from = lastId === '0' ? 0 : lastId === '50' ? 2 : 4;
      return R.ok({
        prizeList: [0, 1].map((i) => ({
          id: 600 + from + i,
          grade: '金奖',
          winTime: String(2000 + from + i),
          gameName: `烈酒大赛 ${from + i}`,
          prizeName: '单一麦芽',
          logo: '',
        })),
        lastId: next[lastId] ?? -1,
      });
    };
    const { page, errors, api, context } = await openAwards({ id: 123 }, { prizes });
    await page.getByText('我也是有底线的～').waitFor();
    // Three pages of two awards each.
    expect(await page.getByTestId('competition-row').count()).toBe(6);
    // Nothing more is asked while the end text stays on screen.
    await page.waitForTimeout(1500);
    // The full list is compared, so a page asked twice, or a request made with the closing −1,
    // would add an entry and fail here.
    expect(api.sent('prizes').map((r) => r.query.lastId)).toEqual(['0', '50', '51']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty list shows the empty picture and asks no more', async () => {
    const { page, errors, api, context } = await openAwards(
      { id: 5 },
      { prizes: R.ok({ prizeList: [], lastId: -1 }) },
    );
    await page.getByTestId('competitions-empty').waitFor();
    // `count` does not wait, so this check has to follow the wait for the empty picture.
    expect(await page.getByTestId('load-more-footer').count()).toBe(0);
    expect(api.sent('prizes')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused first page shows the message and the retry; the retry loads the list', async () => {
    const { page, errors, api, context } = await openAwards(
      { id: 123 },
      { prizes: R.failure('奖项服务繁忙') },
    );
    await toastOf(page).getByText('奖项服务繁忙').waitFor();
    await page.getByText('重新加载').waitFor();
    // The good reply has to be in place before the tap, or the retry would be refused again. Query
    // values are strings, hence `Number`.
    api.answer('prizes', (req: SentRequest) => R.prizesPage(Number(req.query.lastId)));
    await page.getByText('重新加载').click();
    await page.getByText('烈酒大赛 0', { exact: false }).first().waitFor();
    // Both the refused request and its retry start from cursor 0. The slice leaves out later
    // pages, which the loaded list may already have asked for.
    expect(
      api
        .sent('prizes')
        .map((r) => r.query.lastId)
        .slice(0, 2),
    ).toEqual(['0', '0']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the network-error view, then the list once the connection is back', async () => {
    // `openAwards` has no offline option, so the connection is cut once the page is open. The
    // `abort` reply covers a first request sent before that.
    const { page, errors, api, context } = await openAwards({ id: 123 }, { prizes: 'abort' });
    await setOnline(page, false);
    await page.getByText('网络醉倒在外太空～').waitFor();
    await goOnline(page);
    // Being online again is not enough: the `abort` reply stands until it is replaced, so this
    // comes before the tap on the retry.
    api.answer('prizes', (req: SentRequest) => R.prizesPage(Number(req.query.lastId)));
    await page.getByText('重新加载').click();
    await page.getByTestId('competition-row').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
