// The library's ranking pages in a browser against fixture replies: what a user sees, what the pages
// send, and how they behave offline and on server errors.
import { describe, expect, it } from 'vitest';
import { goOnline, hashOf, openModuleAt, routeHash, scrollToEnd, toastOf } from './support/module-page';
import { useBrowser, shot } from './support/browser';
import { API, installApi, type ApiKey } from './fixtures/library-encyclopedia-ranks/api';
import type { Reply, SentRequest } from './support/fake-api';
import { pastTapWindow } from './support/tap-window';
import * as R from './fixtures/library-encyclopedia-ranks/replies';

/**
 * Everything here is optional: a bare call opens the page logged out, online, without route
 * arguments and with no reply overridden.
 */
interface OpenOptions {
  args?: Record<string, unknown>;
  loggedIn?: boolean;
  offline?: boolean;
  /**
   * Keyed by ApiKey, so a misspelt key in a test's replies is a compile error and not an override
   * that silently does nothing.
   */
  replies?: Partial<Record<ApiKey, Reply>>;
}

/**
 * Builds the route hash from path and arguments, opens it with the fixture API installed and hands
 * back what openModuleAt gave, from which the tests take page, api and errors. The trailing `= {}`
 * lets a test leave the options out altogether.
 */
async function openPage(
  path: string,
  { args, loggedIn = false, offline = false, replies = {} }: OpenOptions = {},
) {
  // A logged-out opening passes no answer for the user query; only loggedIn adds the fixture user.
  const opened = await openModuleAt(routeHash(path, args), {
    hostAnswers: loggedIn ? { 'user/getUserInfo': R.loggedInUser } : {},
    offline,
    // Handed over as a callback because the page to install on comes from openModuleAt; the test's
    // replies are closed over here.
    installApi: (page) => installApi(page, replies),
  });
  // A step that never comes fails at that step, not at the test's time limit.
  opened.page.setDefaultTimeout(10_000);
  return opened;
}

const toast = toastOf;
const hash = hashOf;
/**
 * The two longest tests filter the sent requests against this set and expect nothing left, so a
 * page that starts calling a path outside API fails there.
 */
const knownPaths = new Set<string>(Object.values(API));

describe('ranking lists overview', () => {
  useBrowser();

  // Goes from the overview into one list, so it also covers the handover between the two pages:
  // title and position travel in the route arguments.
  it('main road: one card per list with every entry; a card opens its list with its position', async () => {
    const { page, api, errors } = await openPage('/library/ranksRecommenders');
    const root = page.getByTestId('library-ranks-recommenders-page');
    const cards = root.getByTestId('ranks-card');
    // count() reads the DOM at once without waiting, so the first card has to be there before the
    // cards are counted.
    await cards.first().waitFor();
    await root.getByText('推荐榜单').waitFor();
    expect(await cards.count()).toBe(6);
    // All twelve entries, numbered from 1; a missing cycle reads weekly.
    const first = cards.first();
    expect(await first.getByTestId('ranks-entry').count()).toBe(12);
    // textContent joins the number and the name without a gap: index 11 is number 12 followed by
    // the name 酒款12.
    expect(await first.getByTestId('ranks-entry').nth(11).textContent()).toBe('12酒款12');
    await first.getByText('每周更新').waitFor();
    // A type not beginning with "t" shows no cycle; an entry without a Chinese name shows its English one.
    expect(await cards.nth(1).getByText('每月更新').count()).toBe(0);
    // The second entry reads "2" alone: its number still shows although no name text follows it.
    expect(await cards.nth(1).getByTestId('ranks-entry').allTextContents()).toEqual(['1Only English', '2']);
    // The background goes by position. Index 5 is orange here, and the details header further down
    // has to show the same family.
    expect(await Promise.all([0, 4, 5].map((i) => cards.nth(i).getAttribute('data-background')))).toEqual([
      'assets/images/library/bg_ranks_grey.webp',
      'assets/images/library/bg_ranks_grey.webp',
      'assets/images/library/bg_ranks_orange.webp',
    ]);
    await shot(page, 'library-ranks-overview');
    // The whole list is compared, not a part of it: opening the overview costs one request, and
    // nothing is fetched per card.
    expect(api.sent().map((r) => r.path)).toEqual([API.ranks]);

    // The sixth card is a good probe because its colour differs from the first one's: a position
    // lost on the way would show up as a wrong header.
    await cards.nth(5).click();
    await page
      .getByTestId('library-ranks-recommenders-details-page')
      .getByTestId('ranks-row')
      .first()
      .waitFor();
    // The hash is read once without waiting, hence the wait for a details row just before. The
    // position counts from zero and travels as a bare number, so the sixth card gives 5 without
    // quotes.
    expect(hash(page)).toContain('"bgIndex":5');
    expect(hash(page)).toContain('"title":"朗姆榜"');
    // `and` asks for both conditions on the same element: the header itself must carry the orange
    // family, not something inside it.
    await page.getByTestId('ranks-header').and(page.locator('[data-family="orange"]')).waitFor();
    // Checked last so that the navigation and the details page are covered as well as the
    // overview.
    expect(errors).toEqual([]);
  });

  it('no lists: the empty text', async () => {
    // Replaces the reply of the one key; the request still succeeds, so this is the empty state
    // and not the error view.
    const { page } = await openPage('/library/ranksRecommenders', { replies: { ranks: R.emptyRanks } });
    await page.getByText('暂无推荐').waitFor();
  });

  it('a refused load: the toast and the error view, whose retry loads the lists', async () => {
    const { page, api } = await openPage('/library/ranksRecommenders', { replies: { ranks: R.failure() } });
    // failure() gets no message here, and the general text is expected. Where a test passes a
    // message, that message is expected instead.
    await toast(page).getByText('未知错误，请稍后再试～').waitFor();
    await page.getByText('重新加载').waitFor();
    // The reply must change before the click, because the retry would otherwise be refused again.
    api.answer('ranks', R.ranks);
    await page.getByText('重新加载').click();
    await page.getByTestId('ranks-card').first().waitFor();
    // The refused request and the retry make two; a page that repeated the load by itself would
    // push the number higher.
    expect(api.sent('ranks')).toHaveLength(2);
  });

  it('offline: the error view and no request until the retry', async () => {
    const { page, api } = await openPage('/library/ranksRecommenders', { offline: true });
    await page.getByText('重新加载').waitFor();
    // Looked at once the error view is up. Checked right after opening, an empty log could merely
    // mean that the page had not got that far.
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('ranks-card').first().waitFor();
    // One request in total: neither the offline opening nor the returning network added one to
    // that of the click.
    expect(api.sent('ranks')).toHaveLength(1);
  });
});

describe('one ranking list', () => {
  useBrowser();

  it('main road: header and counters, rows paged to the end, a mark set and cleared', async () => {
    // bgIndex is text here, while a card on the overview sends a number. Both forms have to select
    // a colour family; index 2 gives green.
    const { page, api, errors } = await openPage('/library/ranksRecommendersDetails', {
      args: { title: '威士忌周榜', type: 't1', bgIndex: '2' },
      loggedIn: true,
    });
    const root = page.getByTestId('library-ranks-recommenders-details-page');
    const rows = root.getByTestId('ranks-row');
    await rows.first().waitFor();
    const header = root.getByTestId('ranks-header');
    expect(await header.getAttribute('data-family')).toBe('green');
    await header.getByText('每周更新').waitFor();
    // The first counter is shortened to 1.2w, the other two are plain numbers. The text is
    // compared whole, so the two blanks on both sides of the bar matter too.
    expect(await header.getByTestId('ranks-counters').textContent()).toBe(
      '1.2w 人浏览  |  23 款精选  |  0 次喝过',
    );
    // Anchored at the start only: number 1 stands directly before the name, and whatever follows
    // in the row is left open.
    expect(await rows.first().textContent()).toMatch(/^1榜单酒1/);
    // A drunk entry shows its label and no drink control; one without attributes none at all (every row
    // is opened by its own title).
    await rows.nth(2).getByText('已喝过').waitFor();
    // The pattern matches the control before and after marking, as 已想喝 contains 想喝. A count of
    // zero therefore means no control in either state.
    expect(await rows.nth(2).getByRole('button', { name: /想喝/ }).count()).toBe(0);
    expect(await rows.nth(4).getByRole('button', { name: /想喝/ }).count()).toBe(0);
    await shot(page, 'library-ranks-details');

    await scrollToEnd(page, root.getByText('我也是有底线的～'));
    // 23 rows at ten per page come as 10, 10 and 3, which fits the three requests checked below.
    expect(await rows.count()).toBe(23);
    // Index 20 is the first row of the third page. Its number 21 shows that the numbering runs on
    // across pages and does not start again at 1.
    expect(await rows.nth(20).textContent()).toMatch(/^21榜单酒21/);
    // Query values are text, hence the quoted numbers. Comparing the full list also shows that no
    // page was asked twice and none after the third.
    expect(api.sent('rankSet').map((r) => r.query)).toEqual(
      ['1', '2', '3'].map((currentPage) => ({ type: 't1', currentPage, showCount: '10' })),
    );

    // The mark follows what the server accepted; a second tap while it is out sends nothing.
    const control = rows.first().getByRole('button', { name: /想喝/ });
    // Two clicks in quick succession. The request bodies compared below hold a single +1, which
    // proves that the second click sent nothing.
    await control.dblclick();
    await toast(page).getByText('已收藏').waitFor();
    await rows.first().getByText('已想喝').waitFor();
    // Without this pause the next click could still count as a repeat of the double tap and be
    // ignored, and the −1 request would be missing.
    await pastTapWindow(page);
    await control.click();
    await toast(page).getByText('已取消收藏').waitFor();
    // The number is a change and not a state: +1 sets the mark and −1 takes it back, both for the
    // entry of the first row.
    expect(api.sent('mark').map((r) => r.body)).toEqual([
      { alcoholId: 501, wantDrinkNum: 1 },
      { alcoholId: 501, wantDrinkNum: -1 },
    ]);
    expect(api.sent().filter((r) => !knownPaths.has(r.path))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a refused first page: its message and the error view with the title; the retry asks page 1', async () => {
    const { page, api } = await openPage('/library/ranksRecommendersDetails', {
      args: { title: '威士忌周榜' },
      replies: { rankSet: R.failure('榜单不存在') },
    });
    await toast(page).getByText('榜单不存在').waitFor();
    await page.getByText('重新加载').waitFor();
    // The title comes from the route arguments, so it can be shown although no page of the list
    // has arrived.
    await page.getByText('威士忌周榜').waitFor();
    api.answer('rankSet', R.rankPage(1));
    await page.getByText('重新加载').click();
    await page.getByTestId('ranks-row').first().waitFor();
    // Twice page 1: a failed load must not move the page counter on, or the retry would skip the
    // first ten rows.
    expect(api.sent('rankSet').map((r) => r.query.currentPage)).toEqual(['1', '1']);
  });

  it('offline: the error view and no request until the retry', async () => {
    const { page, api } = await openPage('/library/ranksRecommendersDetails', { offline: true });
    await page.getByText('重新加载').waitFor();
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('ranks-row').first().waitFor();
    // This opening passes no type, yet t1 goes out: the page falls back to it when the argument is
    // absent.
    expect(api.sent('rankSet')[0].query).toEqual({ type: 't1', currentPage: '1', showCount: '10' });
  });
});

describe('encyclopedia', () => {
  useBrowser();

  it('main road: tabs, the word of the day, terms paged to the end, a tab loaded once, a term opened', async () => {
    const opened = await openPage('/library/encyclopedia');
    const { page, api, errors } = opened;
    const root = page.getByTestId('encyclopedia-page');
    await root.getByTestId('daily-recommend').waitFor();
    expect(await root.getByTestId('encyclopedia-tab').allTextContents()).toEqual(['全部', '原料', '工艺']);
    await root.getByText('搜索词条').waitFor();
    const items = root.getByTestId('term-item');
    await items.first().waitFor();
    // Server texts are plain text.
    expect(await items.first().textContent()).toContain('<img src=x onerror="window.__pwned = 1">');
    expect(await items.nth(3).getAttribute('data-color')).toBe('#C1B29B');
    await shot(page, 'library-encyclopedia');

    await scrollToEnd(page, root.getByText('我也是有底线的～'));
    expect(await items.count()).toBe(13);
    // The first tab sends no type at all; the other two send theirs, as the list of types further
    // down shows. The 13 terms come as 10 and 3.
    expect(api.sent('terms').map((r) => r.query)).toEqual([
      { currentPage: '1', showCount: '10' },
      { currentPage: '2', showCount: '10' },
    ]);

    // Another tab loads when first shown; an empty one shows nothing; coming back asks nothing.
    const tabs = root.getByTestId('encyclopedia-tab');
    await tabs.nth(1).click();
    await root.getByText('大麦').waitFor();
    await tabs.nth(2).click();
    // An empty tab leaves nothing on screen to wait for, so the request log is polled: two pages
    // of the first tab plus one for each of the other two make four.
    await expect.poll(() => api.sent('terms').length).toBe(4);
    // count() includes hidden elements, so zero also means that the terms of the two loaded tabs
    // are out of the DOM and not merely covered.
    expect(await items.count()).toBe(0);
    // Revisits the tabs out of order and ends on the second, whose terms the next steps need.
    await tabs.nth(0).click();
    await tabs.nth(2).click();
    await tabs.nth(1).click();
    await root.getByText('Yeast').waitFor();
    // `?? ''` gives a request without a type a visible place in the list. Still four entries after
    // three more tab changes: the loaded tabs, the empty one included, were not asked again.
    expect(api.sent('terms').map((r) => r.query.type ?? '')).toEqual(['', '', '1', '2']);

    // A term opens its detail with its position's colour.
    await items.nth(1).click();
    const detail = page.getByTestId('encyclopedia-detail-page');
    await detail.getByText('蒸馏是把发酵液中的酒精分离出来的过程。').waitFor();
    // The id and the position travel as text here, and the position is that of the tapped term:
    // the second one gives "1".
    expect(hash(page)).toContain('"detailId":"32"');
    expect(hash(page)).toContain('"bgColorIndex":"1"');
    expect(await detail.getByTestId('encyclopedia-detail-header').getAttribute('data-color')).toBe('#597480');
    expect(api.sent('term').map((r) => r.query)).toEqual([{ id: '32' }]);
    const stats = (await opened.hostCalls()).filter((c) => c.method === 'logEvent').map((c) => c.args as any);
    // Extra parameters may be present. If the event is missing, `?.` yields undefined and the test
    // fails on the comparison, not on a property access.
    expect(stats.find((s) => s.name === 'acl_word_detail_view')?.parameters).toMatchObject({
      word_name: '词条32',
      word_id: 32,
    });
    // The fixture text holds an img tag whose onerror would set this flag if it were inserted as
    // markup. An undefined flag after both pages have rendered confirms that it stayed text.
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    expect(api.sent().filter((r) => !knownPaths.has(r.path))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a flick to the end every 100 ms pages through all three pages, each asked once, to the end text', async () => {
    const { page, api, errors } = await openPage('/library/encyclopedia', {
      replies: {
        // The reply is a function, so the page and type come from the request itself; with 25
        // terms the list needs pages of 10, 10 and 5.
        terms: (req: SentRequest) => R.termsPage(Number(req.query.currentPage), req.query.type, 25),
      },
    });
    const root = page.getByTestId('encyclopedia-page');
    const items = root.getByTestId('term-item');
    await items.first().waitFor();
    const end = root.getByText('我也是有底线的～');
    // A finger flicking on: every scroller to its end every 100 ms, whatever is loading meanwhile.
    for (let i = 0; i < 80 && !(await end.isVisible()); i++) {
      // Runs in the browser over the whole document, so the test need not know which element
      // scrolls.
      await page.evaluate(() =>
        document.querySelectorAll<HTMLElement>('*').forEach((el) => {
          // The one pixel of tolerance skips elements whose heights differ merely by rounding. The
          // browser clamps scrollTop to the largest possible value, so scrollHeight lands at the
          // end.
          if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
        }),
      );
      // 80 rounds of 100 ms bound the loop to about eight seconds of pauses; it then ends even if
      // the end text has not appeared.
      await page.waitForTimeout(100);
    }
    // A short limit, as the loop has already given the list its time: if it ran out of rounds, the
    // test fails here within a second.
    await end.waitFor({ timeout: 1000 });
    expect(await items.count()).toBe(25);
    // Hitting the end again while a page is loading must not repeat the request; a repeat would
    // read as 1, 2, 2, 3.
    expect(api.sent('terms').map((r) => r.query.currentPage)).toEqual(['1', '2', '3']);
    expect(errors).toEqual([]);
  });

  it('the word of the day opens its term with the first colour; related terms open further ones', async () => {
    const { page, api } = await openPage('/library/encyclopedia');
    await page.getByTestId('daily-recommend').click();
    // Related terms open further detail pages under the same test id, so the last one is taken. A
    // locator is resolved at each use, so this one can mean a newer page after a navigation.
    const detail = page.getByTestId('encyclopedia-detail-page').last();
    await detail.getByText('相关推荐').waitFor();
    expect(hash(page)).toContain('"detailId":"25"');
    // The word of the day has no place in a list, so no position goes along, and the header takes
    // the first colour.
    expect(hash(page)).not.toContain('bgColorIndex');
    expect(await detail.getByTestId('encyclopedia-detail-header').getAttribute('data-color')).toBe('#C9713C');
    await shot(page, 'library-encyclopedia-detail');
    // The term's bar shows its name; the page's title is its heading.
    expect(await detail.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['词条详情']);
    // A related term without a Chinese name shows its English one in its square.
    await detail.getByTestId('term-item').first().click();
    // location.hash keeps the quotes percent-encoded, so it is decoded before the comparison.
    await page.waitForFunction(() => decodeURIComponent(location.hash).includes('"detailId":"26"'));
    await page
      .getByTestId('encyclopedia-detail-square')
      .getByText('Term 26', { exact: true })
      .last()
      .waitFor();
    // One request per opened term, in the order of opening; going on to 26 does not ask for 25
    // again.
    expect(api.sent('term').map((r) => r.query.id)).toEqual(['25', '26']);
  });

  it('a refused tab reply: its message and the error view; the retry loads the page', async () => {
    const { page, api } = await openPage('/library/encyclopedia', {
      replies: { tabs: R.failure('百科维护中') },
    });
    await toast(page).getByText('百科维护中').waitFor();
    await page.getByText('重新加载').waitFor();
    // The page's title has to stand in the error view too, although the tabs were refused.
    await page.getByText('醇集百科').waitFor();
    api.answer('tabs', R.tabs);
    await page.getByText('重新加载').click();
    await page.getByTestId('daily-recommend').waitFor();
    expect(api.sent('tabs')).toHaveLength(2);
  });

  it('offline: both pages show the error view and send nothing until the retry', async () => {
    const { page, api } = await openPage('/library/encyclopediaDetails', {
      args: { detailId: '25' },
      offline: true,
    });
    await page.getByText('重新加载').waitFor();
    await page.getByText('词条详情').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['词条详情']);
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByText('蒸馏是把发酵液中的酒精分离出来的过程。').waitFor();
    // The id comes from the route's detailId, which the page still holds when the retry is tapped.
    expect(api.sent('term').map((r) => r.query)).toEqual([{ id: '25' }]);
  });

  it('offline home: the error view, no request, and the retry loads', async () => {
    const { page, api } = await openPage('/library/encyclopedia', { offline: true });
    await page.getByText('重新加载').waitFor();
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    // The daily word appears only with loaded content, so it tells a finished load from the error
    // view.
    await page.getByTestId('daily-recommend').waitFor();
  });

  it('a refused term detail: its message and the error view with its title', async () => {
    const { page } = await openPage('/library/encyclopediaDetails', {
      args: { detailId: '25' },
      replies: { term: R.failure('词条不存在') },
    });
    await toast(page).getByText('词条不存在').waitFor();
    await page.getByText('重新加载').waitFor();
    // The heading is a fixed text, so it can show without the term's name, which never arrived.
    await page.getByText('词条详情').waitFor();
  });
});
