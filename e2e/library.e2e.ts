// The alcohol library's home and browsing pages in a browser against fixture replies: what a user sees,
// what the pages send, and how they behave offline and on server errors.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  goOnline,
  hashOf,
  notFoundTarget,
  openModuleAt,
  routeHash,
  scrollToEnd,
  toastOf,
} from './support/module-page';
import { useBrowser, shot, type OpenedPage } from './support/browser';
import { installApi, type ApiKey } from './fixtures/library/api';
import type { Reply, SentRequest } from './support/fake-api';
import * as R from './fixtures/library/replies';
import { pastTapWindow } from './support/tap-window';

/**
 * The defaults are set in openLibrary: logged out, online, no arguments and no changed replies.
 */
interface OpenOptions {
  args?: Record<string, unknown>;
  loggedIn?: boolean;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
}

/**
 * Opens a library route with the fixture API installed and returns the opened page as it is; the
 * tests close its context themselves as their last step.
 */
async function openLibrary(
  path: string,
  { args, loggedIn = false, offline = false, replies = {} }: OpenOptions = {},
) {
  return openModuleAt(routeHash(path, args), {
    hostAnswers: loggedIn ? { 'user/getUserInfo': R.loggedInUser } : {},
    offline,
    installApi: (page) => installApi(page, replies),
  });
}

const hash = hashOf;
const toast = toastOf;

/** The arguments the attribute profile page was opened with (ids as text, as a link carries them). */
const openedProfile = async (page: Page): Promise<Record<string, string>> => {
  // A tap does not navigate at once. Without this wait the address could still be that of the page
  // the tap came from.
  await page.waitForFunction(() => location.hash.startsWith('#/library/profilesDetails'));
  const raw = new URL(page.url()).hash;
  // The hash carries its own query string after "?", and URLSearchParams undoes the
  // percent-encoding. Without args the fallback gives an empty object, where null would make
  // Object.entries throw.
  const args = JSON.parse(new URLSearchParams(raw.slice(raw.indexOf('?') + 1)).get('args') ?? '{}');
  // Numbers become text, so detailId 5 and "5" compare as equal and a test need not know which of
  // the two the page sent.
  return Object.fromEntries(Object.entries(args).map(([k, v]) => [k, String(v)]));
};

/**
 * Picks the recorded host calls by a short key made of the channel's last segment and the method:
 * a channel ending in "/stat" with the method logEvent matches "stat/logEvent".
 */
async function hostCalls(opened: OpenedPage, key: string) {
  return (await opened.hostCalls()).filter((c) => `${c.channel.split('/').pop()}/${c.method}` === key);
}

describe('library home', () => {
  useBrowser();

  // One long walk through the page. Later steps rely on earlier ones: the tab requests are checked
  // before the tabs are tapped, so their data must have been fetched ahead.
  it('main road: sections, leaderboards, recommendations and the feed; statistics and navigation', async () => {
    const opened = await openLibrary('/library');
    const { page, context, errors, api } = opened;
    const home = page.getByTestId('library-home-page');
    // The reviews are asked for after the first group of requests, so a visible review means that
    // the sections above have had their data.
    await home.getByTestId('library-review').first().waitFor();

    // Top bar of its own (opened without "isHome").
    await home.getByText('搜索你感兴趣的内容').waitFor();
    expect(await page.getByTestId('library-kong-item').allTextContents()).toEqual([
      '酒款推荐',
      '百科',
      '扫码识酒',
      '危险链接',
    ]);
    expect(await page.getByTestId('library-tab').allTextContents()).toEqual(['品牌', '酒厂', '装瓶商']);
    expect(await page.getByTestId('library-tab-entry').count()).toBe(9);
    await page.getByTestId('library-tab-more').waitFor();
    expect(await page.getByTestId('library-word').count()).toBe(10);
    expect(await page.getByTestId('library-rank-card').count()).toBe(3);
    // The third card is picked to check that the background follows the position in the row.
    expect(await page.getByTestId('library-rank-card').nth(2).getAttribute('data-background')).toBe(
      'assets/images/library/bg_green.webp',
    );
    // The patterns are anchored at the start: the rank stands directly before the name, and the
    // rest of the item is left open. The third has an English name in the same place.
    expect(
      await page.getByTestId('library-rank-card').first().getByTestId('library-rank-item').allTextContents(),
    ).toEqual([
      expect.stringMatching(/^1山崎12年/),
      expect.stringMatching(/^2麦卡伦/),
      expect.stringMatching(/^3Lagavulin 16/),
    ]);
    const recommendation = page.getByTestId('library-recommendation');
    await recommendation.getByText('换一换').waitFor();
    expect(await recommendation.getByTestId('alcohol-recommendation-card').count()).toBe(3);
    await shot(page, 'library-home');

    // What went out: four together, then the recommendations, the feed and the two other tabs.
    expect(api.sent('kind').map((r) => r.query)).toEqual([
      { current_page: '0', show_count: '8', kind: '1' },
      { current_page: '1', show_count: '8', kind: '10' },
      { current_page: '1', show_count: '8', kind: '9' },
    ]);
    // Of the tab requests above, the one for brands counts its pages from 0 and the other two from
    // 1. The recommendations ask for three, the number of cards counted earlier.
    expect(api.sent('wine').map((r) => r.query)).toEqual([{ currentPage: '1', showCount: '3' }]);
    // Cursor 0 stands for the start of the feed, and type 1 is the order it opens with; choosing
    // the other order sends type 2.
    expect(api.sent('reviews').map((r) => r.query)).toEqual([
      { lastId: '0', showCount: '10', refresh: '0', type: '1' },
    ]);
    expect(api.sent('icons')).toHaveLength(1);

    // Tabs: the winery tab shows its own entries and no "更多"; a bottler without a Chinese name shows its English one.
    await page.getByTestId('library-tab').nth(1).click();
    // The full list is compared, so entries left over from the brand tab would fail this.
    expect(await page.getByTestId('library-tab-entry').allTextContents()).toEqual([
      '余市蒸馏所',
      '白州蒸馏所',
    ]);
    expect(await page.getByTestId('library-tab-more').count()).toBe(0);
    await page.getByTestId('library-tab').nth(2).click();
    expect(await page.getByTestId('library-tab-entry').first().textContent()).toBe('Signatory');

    // The exchange asks for the next page and shows it.
    await recommendation.getByText('换一换').click();
    // The new card is awaited before the request is looked at, so the log surely holds the second
    // page by then.
    await recommendation.getByText('格兰杰10年').waitFor();
    expect(api.sent('wine').at(-1)!.query.currentPage).toBe('2');

    // A word: its statistics event, then its profile.
    await page.getByTestId('library-word').first().click();
    // A word opens the profile with kind 2, where a brand carries 1; id and title are those of the
    // tapped word.
    expect(await openedProfile(page)).toEqual({ detailId: '100', kind: '2', title: '泥煤' });
    await page.getByTestId('library-profiles-details-page').waitFor();
    // Host calls are recorded in the order they come. They are read once the profile is up, which
    // is after the tap that logs the event.
    const stats = (await hostCalls(opened, 'stat/logEvent')).map((c) => c.args as any);
    expect(stats.find((s) => s.name === 'acl_hmpage_rmword_click')?.parameters).toMatchObject({
      word_name: '泥煤',
      word_id: 100,
    });
    // The remaining steps need the home page again, and waiting for it keeps them from acting on
    // the profile.
    await page.goBack();
    await home.waitFor();

    // Scrolling the page tells the host's pager to keep still.
    await page
      .getByTestId('base-pull-refresh')
      .first()
      .evaluate((el) => el.scrollBy(0, 300));
    // Polled, since the page reports the scroll in its own time. Other calls on the same method
    // may be there too, hence toContain.
    await expect
      .poll(async () => (await hostCalls(opened, 'messages/setViewpager')).map((c) => c.args))
      .toContain('slideN');

    // A shortcut with a script link opens nothing.
    await page.getByTestId('library-kong-item').nth(3).click();
    // Nothing should happen, so there is no event to wait for; the pause gives a wrong navigation
    // time to show up in the hash.
    await page.waitForTimeout(100);
    expect(hash(page)).toBe('#/library');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Logged in, because the like needs a user; isHome is set as it is when the host shows the page
  // as one of its tabs.
  it('the feed: pictures, dimensions and counts; a like after login; further pages to the end; the other order', async () => {
    const opened = await openLibrary('/library', { loggedIn: true, args: { isHome: true } });
    const { page, context, errors, api } = opened;
    const reviews = page.getByTestId('library-review');
    await reviews.first().waitFor();
    // Opened as the host's tab: no top bar of its own.
    expect(await page.getByText('搜索你感兴趣的内容').count()).toBe(0);

    const first = reviews.first();
    expect(await first.getByTestId('review-score').textContent()).toBe('9.0');
    // The dimensions run together in one text, each with one decimal. The second review, checked
    // below, has two of them and shows no gap for the third.
    expect(await first.getByTestId('review-dimensions').textContent()).toBe('色泽：4.0闻香：4.5余韵：3.0');
    // Five tiles are drawn, and the badge stands for the two pictures that do not fit.
    expect(await first.getByTestId('gallery-tile').count()).toBe(5);
    expect(await first.getByTestId('gallery-more').textContent()).toBe('+2');
    expect(await first.textContent()).toContain('1.2w');
    // No content element at all, rather than an empty one that would take up room.
    expect(await reviews.nth(1).getByTestId('review-content').count()).toBe(0);
    expect(await reviews.nth(1).getByTestId('review-dimensions').textContent()).toBe('色泽：4.0闻香：4.5');
    await page.getByTestId('library-review-head').scrollIntoViewIfNeeded();
    await shot(page, 'library-home-feed');

    // Like: the server takes it, the icon and the count follow.
    await first.getByTestId('review-like').click();
    // The mark changes after the server has answered. Reading the count right after the click
    // could still give the old 3 instead of 4.
    await first.locator('[data-liked="true"]').waitFor();
    expect(await first.getByTestId('review-like-count').textContent()).toBe('4');
    // A single request with the first review's id: the new count is not the product of a repeated
    // tap.
    expect(api.sent('like').map((r) => r.body)).toEqual([{ id: 1, type: 6 }]);

    // Further pages come at the end of the feed until the cursor says −1.
    await page.getByTestId('base-pull-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByText('我也是有底线的～').waitFor();
    // Three reviews over two requests of ten, so a short page does not end the feed; the cursor
    // does.
    expect(await reviews.count()).toBe(3);
    // The second request carries the cursor 2 instead of a page number.
    expect(api.sent('reviews').map((r) => r.query.lastId)).toEqual(['0', '2']);

    // The other order replaces the feed from its start.
    await page.getByTestId('library-review-head').getByText('最新').click();
    // Waits on the rows themselves: the switch's "最新" and a nickname next to it read as one text.
    await expect.poll(() => page.getByTestId('review-user').allTextContents()).toEqual(['最新酒友9.0']);
    // The cursor goes back to 0 with the new order; keeping the old one would start the new feed
    // somewhere in its middle.
    expect(api.sent('reviews').at(-1)!.query).toMatchObject({ lastId: '0', type: '2' });

    // A tap on the item opens its comments; the reviewer's name opens the reviewer.
    await reviews.first().getByTestId('review-content').click();
    // Checks where the tap leads, as a route with its query, and not the page behind it.
    expect(await notFoundTarget(page)).toBe('/library/commentsDetails?contentId=900');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a like refused by the server leaves the review as it was and says why', async () => {
    const { page, context, errors, api } = await openLibrary('/library', {
      loggedIn: true,
      replies: { like: R.failure('今日点赞次数已用完') },
    });
    const first = page.getByTestId('library-review').first();
    await first.getByTestId('review-like').click();
    // The message shows that the refusal has been handled, so the unchanged values below are the
    // final state and not merely an early look.
    await toast(page).getByText('今日点赞次数已用完').waitFor();
    expect(await first.getByTestId('review-like').getAttribute('data-liked')).toBe('false');
    // Still 3, the count from before the tap: the page must not count the like ahead of the server
    // or must take it back.
    expect(await first.getByTestId('review-like-count').textContent()).toBe('3');
    expect(api.sent('like')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the search box and the scan icon open their host pages', async () => {
    const { page, context, errors } = await openLibrary('/library');
    await page.getByTestId('library-search').click();
    expect(await notFoundTarget(page)).toBe('/library/search?needBack=0');
    // The scan icon is on the home page, so the test has to return before the second tap.
    await page.goBack();
    await page.getByTestId('library-scan').click();
    expect(await notFoundTarget(page)).toBe('/library/scan');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the error view and no request until the retry, which loads the page', async () => {
    const { page, context, errors, api } = await openLibrary('/library', { offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    // Read once the error view stands, when the page has made up its mind about loading.
    expect(api.sent()).toEqual([]);
    await shot(page, 'library-home-offline');
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('library-review').first().waitFor();
    // One icons request in total, so the offline opening did not leave a second one behind.
    expect(api.sent('icons')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('nothing of the full load came: the error view instead of an empty page', async () => {
    // The four requests of the first group fail in two ways, two refused by the server and two
    // with a broken connection; the page must treat both as nothing received.
    const { page, context, errors, api } = await openLibrary('/library', {
      replies: { icons: R.failure(), kind: 'abort', words: R.failure(), ranks: 'abort' },
    });
    await page.getByText('网络醉倒在外太空～').waitFor();
    // The feed is asked for only after the first group, so with nothing to show above it the
    // request must not go out.
    expect(api.sent('reviews')).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('popular brands', () => {
  useBrowser();

  it('opens from the home brand tab, pages on to the end, and a row opens its brand profile', async () => {
    const { page, context, errors, api } = await openLibrary('/library');
    await page.getByTestId('library-tab-more').click();
    const list = page.getByTestId('library-brands-page');
    await list.getByText('热门品牌', { exact: true }).waitFor();
    // Compared whole: the list is opened with its type and no further arguments.
    expect(hash(page)).toBe('#/library/brandsList?args={"type":"popular"}');
    const rows = list.getByTestId('library-brand-row');
    await rows.first().waitFor();
    // The Chinese name and the English name follow each other without a gap in the row's text.
    expect(await rows.first().textContent()).toContain('热门品牌1Brand 1');
    await shot(page, 'library-brands');

    await scrollToEnd(page, list.getByText('我也是有底线的～'));
    // 23 rows at ten per page make pages of 10, 10 and 3.
    expect(await rows.count()).toBe(23);
    // The home page uses the same request for its tabs, with show_count 8. Filtering on 10 leaves
    // those of this list.
    expect(
      api
        .sent('kind')
        .filter((r) => r.query.show_count === '10')
        .map((r) => r.query.current_page),
    ).toEqual(['1', '2', '3']);

    await rows.nth(4).click();
    // The fifth row has id 5; openedProfile turns ids into text, hence the quotes.
    expect(await openedProfile(page)).toEqual({ detailId: '5', kind: '1', title: '热门品牌5' });
    expect(errors).toEqual([]);
    await context.close();
  });

  // The reply is switched four times, each time before the step that triggers the next request; in
  // another order the page would get the answer meant for the former step.
  it('a further page that fails waits for a tap on the footer; a first page that fails offers the retry', async () => {
    const { page, context, errors, api } = await openLibrary('/library/brandsList', {
      replies: { kind: R.failure() },
    });
    await page.getByText('网络醉倒在外太空～').waitFor();
    await shot(page, 'library-brands-error');
    // A function, so that the further pages get rows of their own and not the first page again.
    api.answer('kind', (req: SentRequest) => R.brandsPage(Number(req.query.current_page)));
    await page.getByText('重新加载').click();
    const rows = page.getByTestId('library-brand-row');
    await rows.first().waitFor();
    // From here further pages fail while the rows already loaded stay on screen.
    api.answer('kind', R.failure());
    await scrollToEnd(page, page.getByText('点击加载更多'));
    // The footer stays in view at the end of the list. A list that retried by itself would send
    // again within the 600 ms, and the count would differ.
    const sentBefore = api.sent('kind').length;
    await page.waitForTimeout(600);
    expect(api.sent('kind').length).toBe(sentBefore);
    api.answer('kind', (req: SentRequest) => R.brandsPage(Number(req.query.current_page)));
    await page.getByText('点击加载更多').click();
    // With ten rows to a page, index 10 is the first row of the second page, so its arrival proves
    // that the tap loaded it.
    await rows.nth(10).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the error view with its retry and no request', async () => {
    const { page, context, errors, api } = await openLibrary('/library/brandsList', { offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    // The request log must be empty before the network returns; a failed attempt would be listed
    // too.
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('library-brand-row').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('alcohol classification', () => {
  useBrowser();

  // The selected tab follows the reply and not the tap, so the new kind's content is awaited
  // before the tab state is read.
  it('shows the whisky sections first; another kind when its reply comes; a tile opens its profile', async () => {
    const { page, context, errors, api } = await openLibrary('/library/alcoholClassification');
    const tabs = page.getByTestId('classification-tab');
    await page.getByTestId('classification-tile').first().waitFor();
    expect(await tabs.allTextContents()).toEqual(['威士忌', '精酿', '葡萄酒', '白酒', '其他']);
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    const sections = page.getByTestId('classification-section');
    expect(await sections.count()).toBe(2);
    expect(await sections.first().textContent()).toContain('威士忌品牌');
    // A text in the fixture that the page has to leave out; it is looked for in the whole page,
    // not just in the two sections.
    expect(await page.getByText('不应显示').count()).toBe(0);
    expect(api.sent('module').map((r) => r.query)).toEqual([{ moduleId: '12' }]);
    await shot(page, 'library-classification');

    await tabs.nth(3).click();
    await page.getByText('白酒品牌1').waitFor();
    expect(await tabs.nth(3).getAttribute('aria-selected')).toBe('true');
    // The fourth tab asks for module 14 and the first for 12: the id belongs to the kind and is
    // not the tab's position.
    expect(api.sent('module').at(-1)!.query).toEqual({ moduleId: '14' });

    await page.getByText('白酒产区').click();
    // The region's tile opens with kind 3, so the tile's own kind is passed on and not one fixed
    // for the page.
    expect(await openedProfile(page)).toEqual({ detailId: '1400', kind: '3', title: '白酒产区' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a kind whose request fails keeps the shown kind and says why; offline the same', async () => {
    const { page, context, errors, api } = await openLibrary('/library/alcoholClassification');
    const tabs = page.getByTestId('classification-tab');
    await page.getByText('威士忌品牌1').waitFor();
    // Changed after the first kind has loaded, so the failure meets a page that has something to
    // keep.
    api.answer('module', R.failure('分类加载失败'));
    await tabs.nth(1).click();
    await toast(page).getByText('分类加载失败').waitFor();
    // The selection must not run ahead of the content: with the request refused, the first tab
    // stays selected and its tiles stay.
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    expect(await page.getByText('威士忌品牌1').count()).toBe(1);

    api.answer('module', 'abort');
    await tabs.nth(2).click();
    // The first message may still be on screen. Waiting for a toast with another text makes sure
    // that the second failure is the one seen.
    await toast(page).filter({ hasNotText: '分类加载失败' }).waitFor();
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('alcohol list', () => {
  useBrowser();

  it('a sorted list: the order tabs, pages to the end, another order, and a card opening its entry', async () => {
    // "from: sort" leads to the sorted list. Its request takes paramsKey as type and paramsValue
    // as keyword, while the title is for display.
    const args = { from: 'sort', lastId: 3, paramsKey: 'origin', paramsValue: '日本', title: '日本威士忌' };
    const { page, context, errors, api } = await openLibrary('/library/alcoholList', { args });
    const list = page.getByTestId('library-alcohol-list-page');
    const cards = list.getByTestId('alcohol-large-card');
    await cards.first().waitFor();
    await list.getByText('日本威士忌').waitFor();
    const tabs = list.getByTestId('alcohol-sort-tab');
    expect(await tabs.allTextContents()).toEqual(['综合', '评分', '最新']);
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    expect(await cards.first().textContent()).toContain('综合酒款1');
    expect(await cards.first().textContent()).toContain('8.4');
    expect(await cards.first().textContent()).toContain('产地 日本|酒精度 43%');
    expect(api.sent('sortList')[0].query).toEqual({
      keyword: '日本',
      currentPage: '1',
      showCount: '10',
      type: 'origin',
      sort: '1',
    });
    await shot(page, 'library-alcohol-list');

    await scrollToEnd(page, list.getByText('我也是有底线的～'));
    // Twelve cards are pages of 10 and 2.
    expect(await cards.count()).toBe(12);
    expect(api.sent('sortList').map((r) => r.query.currentPage)).toEqual(['1', '2']);

    await tabs.nth(1).click();
    // exact matters: without it 评分酒款1 would also match 评分酒款10.
    await list.getByText('评分酒款1', { exact: true }).waitFor();
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    expect(api.sent('sortList').at(-1)!.query).toMatchObject({ currentPage: '1', sort: '2' });
    // Down from twelve to ten: the new order's first page replaced the old cards and was not added
    // to them.
    expect(await cards.count()).toBe(10);

    await cards.nth(2).click();
    // The details page is the module's own: it opens here with the entry's id.
    await page.waitForFunction(() => location.hash.startsWith('#/library/alcoholDetails'));
    // Order 2 numbers its entries from 700 here, so the third card, at index 2, has id 702.
    expect(hash(page)).toContain('"alcoholId":702');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the module list: every row at once with its attribute line and the end line', async () => {
    // Neither from nor a params key is given, and the page takes the module list, which comes in
    // one request without paging.
    const { page, context, errors, api } = await openLibrary('/library/alcoholList', {
      args: { lastId: 0, title: '编辑精选' },
    });
    const rows = page.getByTestId('alcohol-module-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(2);
    // innerText follows the rendered layout, so the line break shows that the attributes stand on
    // two lines; textContent would run them together.
    expect(await rows.first().getByTestId('alcohol-module-attributes').innerText()).toBe(
      '产地日本\n酒精度43% | 桶型雪莉桶',
    );
    expect(await rows.nth(1).textContent()).toContain('Penfolds Bin 389');
    expect(await rows.nth(1).getByTestId('alcohol-module-attributes').innerText()).toBe('葡萄赤霞珠');
    // This end line lacks the closing "～" of the paged lists, and exact tells the two apart.
    await page.getByText('我也是有底线的', { exact: true }).waitFor();
    // The module list has a fixed order, so no order tabs may show.
    expect(await page.getByTestId('alcohol-sort-tab').count()).toBe(0);
    expect(api.sent('moduleList').map((r) => r.query)).toEqual([{ lastId: '0' }]);
    await shot(page, 'library-alcohol-module-list');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed first load shows the error view under the title; its retry loads the list', async () => {
    // With a params key but no "from", the page uses the search list. The key becomes the name of
    // a query field, so brand goes out as "brand: 山崎".
    const { page, context, errors, api } = await openLibrary('/library/alcoholList', {
      args: { lastId: 9, paramsKey: 'brand', paramsValue: '山崎', categoryName: '威士忌', title: '山崎' },
      replies: { searchList: R.failure('列表加载失败') },
    });
    await page.getByText('网络醉倒在外太空～').waitFor();
    await toast(page).getByText('列表加载失败').waitFor();
    // exact keeps the title apart from longer texts that merely contain 山崎.
    await page.getByText('山崎', { exact: true }).waitFor();
    expect(api.sent('searchList')[0].query).toEqual({
      currentPage: '1',
      showCount: '10',
      categoryName: '威士忌',
      brand: '山崎',
      entrance: '1',
    });
    api.answer('searchList', R.alcoholPage(1, 0));
    await page.getByText('重新加载').click();
    await page.getByTestId('alcohol-large-card').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline: the error view and no request', async () => {
    // The taste id takes precedence here: although "from" says sort, the request that goes out is
    // the taste list, with the id as tagId.
    const { page, context, errors, api } = await openLibrary('/library/alcoholList', {
      args: { from: 'sort', lastId: 3, tasteId: 't1' },
      offline: true,
    });
    await page.getByText('网络醉倒在外太空～').waitFor();
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('alcohol-large-card').first().waitFor();
    expect(api.sent('tasteList')[0].query).toEqual({
      tagId: 't1',
      currentPage: '1',
      showCount: '10',
      sort: '1',
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('search feedback', () => {
  useBrowser();

  // Takes the page as a parameter because a new one is opened in each test; the search stays
  // within the form, so a button in a dialog is not matched.
  const submit = (page: Page) =>
    page.getByTestId('search-feedback-page').getByRole('button', { name: '提交' });
  const dialog = (page: Page) => page.getByRole('alertdialog');

  it('the questionnaire: the button waits for the answers, the website follows its answer, and a sent form closes', async () => {
    const { page, context, errors, api } = await openLibrary('/library/searchFeedback');
    const form = page.getByTestId('search-feedback-page');
    await form.getByText('亲爱的醇友：').waitFor();
    expect(await form.getByTestId('feedback-question').count()).toBe(4);
    await shot(page, 'library-search-feedback');

    // The stars count from 1 and nth from 0, so this is the fourth star: it reads 满意 and goes out
    // as starLevel "4".
    await form.getByTestId('rating-star').nth(3).click();
    expect(await form.getByTestId('feedback-star-text').textContent()).toBe('满意');
    await form.getByText('有想要搜索的酒款，看看详细信息').click();
    await form.getByText('其他酒类网站').click();
    const website = form.getByTestId('feedback-website');
    await website.waitFor();
    // The field appears with the answer and takes the focus itself, so the user can type at once.
    expect(await website.evaluate((el) => el === document.activeElement)).toBe(true);
    // The grey background marks the form as incomplete. It goes away once the website is filled
    // in, which shows that this answer makes the field compulsory.
    expect(await submit(page).getAttribute('style')).toContain('rgb(221, 221, 221)');
    await website.fill('jiuku.example');
    expect(await submit(page).getAttribute('style')).not.toContain('rgb(221, 221, 221)');
    // Back to the first answer: the website is no longer asked for, nor sent.
    await form.getByText('百度、360等搜索引擎').click();
    // Polled, since the field may take a moment to leave after the other answer is chosen.
    await expect.poll(() => form.getByTestId('feedback-website').count()).toBe(0);

    const suggest = form.getByTestId('feedback-suggest');
    // One character over the limit of 300. The field accepts it and the counter reads 301/300, so
    // the text is not cut and the limit has to be enforced on sending.
    await suggest.fill('酒'.repeat(301));
    expect(await form.getByTestId('feedback-counter').textContent()).toBe('301/300');
    expect(await form.getByTestId('feedback-counter').locator('span').getAttribute('style')).toContain(
      '255, 77, 79',
    );
    await submit(page).click();
    await toast(page).getByText('不要超过300字哦~').waitFor();
    // The check runs before anything is sent: the tap shows the message and no request goes out.
    expect(api.sent('feedback')).toHaveLength(0);

    await suggest.fill('希望支持按年份搜索');
    // The submit button was tapped a moment ago; without the pause this second tap could be taken
    // for a repeat and ignored.
    await pastTapWindow(page);
    await submit(page).click();
    await dialog(page).getByText('醇集君正在快马加鞭处理～').waitFor();
    // One request, from the corrected form. The star level is sent as text, the two choices as
    // numbers counting from 1.
    expect(api.sent('feedback').map((r) => r.body)).toEqual([
      { starLevel: '4', searchFor: 2, searchTool: 1, url: '', suggest: '希望支持按年份搜索' },
    ]);
    await shot(page, 'library-search-feedback-sent');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    // Text of the start page: confirming the thanks closes the form without the question about
    // leaving.
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a refused or failed submission says why and keeps the form; back and the browser Back ask before leaving', async () => {
    const { page, context, errors, api } = await openLibrary('/library/searchFeedback', {
      replies: { feedback: R.failure('提交太频繁，请稍后再试') },
    });
    const form = page.getByTestId('search-feedback-page');
    await form.getByTestId('rating-star').nth(0).click();
    await form.getByText('没有明确的目的，随便看看').click();
    await form.getByText('百度、360等搜索引擎').click();
    await submit(page).click();
    await toast(page).getByText('提交太频繁，请稍后再试').waitFor();
    // The rating is still there, so a refused submission has not reset the form and the user can
    // send it again.
    expect(await form.getByTestId('feedback-star-text').textContent()).toBe('非常不满意');

    api.answer('feedback', 'abort');
    // The next submission must count as a tap of its own, so the time in which repeats are ignored
    // has to pass first.
    await pastTapWindow(page);
    await submit(page).click();
    // The wording depends on how the connection failure is classified, so three texts are
    // accepted. None of them matches the refusal shown before, which may still be visible.
    await toast(page)
      .filter({ hasText: /当前无可用网络|遇到未知错误|服务器连接失败/ })
      .waitFor();
    // The second attempt did go out: a refused submission must not leave the button blocked.
    expect(api.sent('feedback')).toHaveLength(2);

    // Best effort: gives a header time to appear, but a timeout is swallowed and does not fail the
    // test.
    await form
      .locator('[data-testid="base-app-bar"], header')
      .first()
      .waitFor()
      .catch(() => undefined);
    await page.getByTestId('search-feedback-page').locator('svg[data-glyph="e640"]').first().click();
    await dialog(page).getByText('是否确认退出编辑').waitFor();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    // Waits until the first dialog is gone; otherwise the next check could find it still closing
    // and pass without a second question.
    await dialog(page).waitFor({ state: 'detached' });
    // The browser's Back asks the same, and "确认" leaves.
    await page.goBack();
    await dialog(page).getByText('是否确认退出编辑').waitFor();
    // The address is still the form's while the dialog is open: going back has to wait for the
    // answer.
    expect(hash(page)).toBe('#/library/searchFeedback');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await page.getByText('快捷调试入口').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
