// The auction zone and the special-session pages in a browser against fixture replies: what a user sees,
// what each page sends for its sorts, filters, pages, searches, reminders and deposits, and how each
// behaves on refused replies, empty lists and an offline start.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, useBrowser } from './support/browser';
import { goOnline, openModuleAt, routeHash, toastOf } from './support/module-page';
import type { Reply, SentRequest } from './support/fake-api';
import { API, installApi, type ApiKey } from './fixtures/auction-sessions/api';
import * as R from './fixtures/auction-sessions/replies';

/**
 * What a test may vary when it opens a page. Leaving loggedIn out counts as logged in, because
 * openAt compares it with false; args become the route's arguments in the hash.
 */
interface OpenOptions {
  loggedIn?: boolean;
  offline?: boolean;
  replies?: Partial<Record<ApiKey, Reply>>;
  args?: Record<string, unknown>;
}

/**
 * Opens the route and returns once the page's root element is there. The root can show before any
 * reply has arrived, so a test that needs data still waits for its own list or empty view. Logged
 * out means that the host gets no answer for the user info at all.
 */
async function openAt(path: string, testId: string, o: OpenOptions = {}) {
  const opened = await openModuleAt(routeHash(path, o.args), {
    hostAnswers: o.loggedIn === false ? {} : { 'user/getUserInfo': R.loggedInUser },
    offline: o.offline,
    installApi: (page) => installApi(page, o.replies),
    timeout: 8000,
  });
  await opened.page.getByTestId(testId).waitFor();
  return opened;
}

const toast = toastOf;
/**
 * Gives a key's requests as ordered name and value pairs. Unlike the query object, pairs keep the
 * order in which parameters were sent and any name sent more than once.
 */
const pairs = (api: { sent(k: ApiKey): { queryPairs: [string, string][] }[] }, key: ApiKey) =>
  api.sent(key).map((r) => r.queryPairs);
/**
 * Collects the values sent under one name, in order: a price sent once gives ['1234'], a name that
 * was not sent gives an empty array.
 */
const values = (q: [string, string][], key: string) => q.filter(([k]) => k === key).map(([, v]) => v);

describe('auction zone', () => {
  useBrowser();
  const openZone = (o: OpenOptions = {}) =>
    openAt('/auction/aggregationInfo', 'auction-aggregation-info-page', o);

  it('main road: the featured session, the hottest items, sorts, the filter panel, paging and an item', async () => {
    const { page, context, errors, api } = await openZone();
    await page.getByTestId('zone-list').waitFor();
    expect(await page.getByTestId('zone-session-card').getAttribute('data-kind')).toBe('featured');
    expect(await page.getByTestId('zone-session-card').textContent()).toContain('热拍专场');
    // The countdown keeps running between the fixture's reply and this read, so the hour may be 01
    // or 02 and the minutes and seconds are left open.
    expect(await page.getByTestId('zone-card-hint').textContent()).toMatch(
      /^拍卖中距截拍还有 0[12]:\d\d:\d\d进场$/,
    );
    expect(await page.getByTestId('zone-item').count()).toBe(10);
    const first = page.getByTestId('zone-item').first();
    expect(await first.textContent()).toContain('1990年 麦卡伦 18年 雪莉桶');
    expect(await first.textContent()).toContain('1次出价');
    expect(await first.getByTestId('auction-countdown').textContent()).toMatch(/^距截拍还有 02:0\d:\d\d$/);
    // The bid count comes with a request of its own and may arrive after the list, so the badge is
    // polled.
    await expect.poll(() => page.getByTestId('floating-action').textContent()).toContain('3');
    await shot(page, 'auction-zone');

    // Compares the whole first request, order included. With nothing chosen the keyword is still
    // sent, empty, and both price limits are sent as -1.
    expect(pairs(api, 'zoneItems')).toEqual([
      [
        ['page_info.page_no', '1'],
        ['page_info.page_size', '10'],
        ['keyword', ''],
        ['field_3', 'B_QUERY_AUCTION_ITEM_SORT_FIELD_HOTTEST'],
        ['starting_price', '-1'],
        ['end_price', '-1'],
      ],
    ]);
    expect(api.sent('zoneSession')).toHaveLength(1);
    expect(api.sent('bidCount')).toHaveLength(1);

    // The price item sorts up at once; its arrow follows.
    await page.getByTestId('zone-filter-bar').getByText('价格').click();
    await expect.poll(() => api.sent('zoneItems').length).toBe(2);
    const priced = api.sent('zoneItems')[1].query;
    expect([priced.field_3, priced.order]).toEqual(['B_QUERY_AUCTION_ITEM_SORT_FIELD_PRICE', 'true']);
    expect(await page.getByTestId('zone-price-sort').getAttribute('data-order')).toBe('up');

    // The filter panel (the bar's taps share one 500-ms throttle): a chip and a price range, searched on 确定.
    await page.waitForTimeout(600);
    await page.getByTestId('zone-filter-bar').getByText('筛选').click();
    const panel = page.getByTestId('zone-filter-panel');
    await panel.waitFor();
    await panel.getByText('拍卖中').click();
    // fill offers the whole text in one input event. A value with three decimals is refused as a
    // whole, so the field stays empty. Typed key by key below, "12.34" is accepted and just the
    // final 5 is turned away.
    await panel.getByLabel('自定义最低价').fill('12.345');
    expect(await panel.getByLabel('自定义最低价').inputValue()).toBe('');
    await panel.getByLabel('自定义最低价').pressSequentially('12.345');
    expect(await panel.getByLabel('自定义最低价').inputValue()).toBe('12.34');
    await panel.getByLabel('自定义最高价').pressSequentially('2000');
    await page.waitForTimeout(350);
    await shot(page, 'auction-zone-filter');
    await panel.getByText('确定').click();
    await expect.poll(() => api.sent('zoneItems').length).toBe(3);
    // The panel takes yuan and the request carries hundredths: 12.34 becomes 1234 and 2000 becomes
    // 200000.
    const filtered = api.sent('zoneItems')[2].queryPairs;
    expect(values(filtered, 'state')).toEqual(['B_AUCTION_ITEM_STATE_IN_AUCTION']);
    expect([values(filtered, 'starting_price'), values(filtered, 'end_price')]).toEqual([
      ['1234'],
      ['200000'],
    ]);
    // The panel's mask has to be gone before the list is scrolled and tapped, or it could still
    // lie over the items.
    await page.getByTestId('drop-down-mask').waitFor({ state: 'detached' });

    // The end of the list loads page 2; 13 hits in all, then the footer's end text.
    await page.getByTestId('zone-item').nth(9).scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByTestId('zone-item').count()).toBe(13);
    // Index 3 is the fourth list request: the opening, the price sort and the filter search came
    // before it.
    expect(values(api.sent('zoneItems')[3].queryPairs, 'page_info.page_no')).toEqual(['2']);
    await page.getByText('我也是有底线的～').waitFor();

    // The item's page asks for its own data as it opens: this page's requests are the ones before.
    const sentHere = api.sent().length;
    await page.getByTestId('zone-item').nth(2).click();
    await expect
      .poll(() => page.evaluate(() => decodeURIComponent(location.hash)))
      .toContain('/auction/goodsDetail');
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toContain('"goodsId":"A1003"');
    // Lists the requests whose path is not in the API table, so a failure names the unexpected
    // ones. The cut at sentHere is taken before the tap, which keeps the item page's requests out.
    expect(
      api
        .sent()
        .slice(0, sentHere)
        .filter((r) => !Object.values(API).includes(r.path as never)),
    ).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refused replies: the session message is shown, the card stays away and the list is empty', async () => {
    // The two replies fail in different ways: the session is refused with a message, while the
    // list succeeds with zero hits. The toast can therefore come from the session alone.
    const { page, context, errors, api } = await openZone({
      replies: { zoneSession: R.refused('专场维护中'), zoneItems: () => R.zoneItems(1, 0) },
    });
    await page.getByTestId('zone-empty').waitFor();
    expect(await page.getByTestId('zone-empty').textContent()).toContain('目前暂无拍品,敬请期待');
    await expect.poll(() => toast(page).textContent()).toBe('专场维护中');
    expect(await page.getByTestId('zone-session-card').count()).toBe(0);
    await shot(page, 'auction-zone-empty');
    // An empty list must not go on asking for a next page, so the opening request stays the single
    // one.
    expect(api.sent('zoneItems')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at the start: the failure is told and the page stays usable with its empty list', async () => {
    // The three requests are also made to abort, so an attempt the page makes ends as a network
    // failure. The test waits for a toast without fixing its wording.
    const { page, context, errors } = await openZone({
      offline: true,
      replies: { zoneSession: 'abort', zoneItems: 'abort', bidCount: 'abort' },
    });
    await page.getByTestId('zone-empty').waitFor();
    await toast(page).waitFor();
    await shot(page, 'auction-zone-offline');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('special-session detail', () => {
  useBrowser();
  // The spread comes last, so a test that passes its own args replaces the default session
  // altogether instead of adding to it.
  const openSession = (o: OpenOptions = {}) =>
    openAt('/auction/specialSessionDetail', 'auction-special-session-detail-page', {
      args: { sessionId: 'S-77' },
      ...o,
    });

  it('main road: the session, its items, a price sort, a search, the deposit prompt and an item', async () => {
    const { page, context, errors, api } = await openSession({
      replies: {
        // One reply serves both lists: with a keyword it gives 2 hits on a page of 999, without
        // one it gives 25 in all, enough for a second page of the default 20.
        sessionItems: (r: SentRequest) =>
          r.query.keyword
            ? R.sessionItems(Number(r.query['page_info.page_no']), 2, { pageSize: 999, prefix: '麦卡伦 ' })
            : R.sessionItems(Number(r.query['page_info.page_no']), 25),
      },
    });
    await page.getByTestId('session-list').waitFor();
    expect(await page.getByTestId('session-status-label').textContent()).toBe('拍卖中');
    expect(await page.getByTestId('session-status-time').textContent()).toMatch(
      /^距截拍还有0[45]:\d\d:\d\d$/,
    );
    expect(await page.getByTestId('session-deposit-badge').textContent()).toBe('专场保证金本专场单品免保');
    expect(await page.getByTestId('session-item').count()).toBe(20);
    expect(await page.getByTestId('session-item').nth(1).textContent()).toContain('当前出价');
    // bidCount is the last of the opening requests. Waiting for it here is what lets the full
    // ordered list of paths be compared below.
    await expect.poll(() => api.sent('bidCount').length).toBe(1);
    await shot(page, 'auction-session-detail');
    // An exact comparison, so the opening request must carry no keyword. The keyword appears once
    // a search has been made.
    expect(api.sent('sessionItems')[0].query).toEqual({
      sort_type: 'B_AUCTION_SESSION_ITEM_SORT_TYPE_RECOMMEND',
      session_id: 'S-77',
      'page_info.page_no': '1',
      'page_info.page_size': '20',
    });
    expect(api.sent().map((r) => r.path)).toEqual([
      API.sessionItems,
      API.isPaidDeposit,
      API.wallet,
      API.bidCount,
    ]);

    // The end of the list loads page 2 (25 in all).
    await page.getByTestId('session-item').nth(19).scrollIntoViewIfNeeded();
    // The first page holds 20, so the second adds the remaining 5.
    await expect.poll(() => page.getByTestId('session-item').count()).toBe(25);

    await page.getByTestId('session-sort-bar').getByText('价格').click();
    await expect
      .poll(() => api.sent('sessionItems').at(-1)!.query.sort_type)
      .toBe('B_AUCTION_SESSION_ITEM_SORT_TYPE_PRICE_ASC');
    expect(await page.getByTestId('session-price-arrow').getAttribute('src')).toBeTruthy();

    // A search asks for every hit at once, with the key.
    const box = page.getByPlaceholder('搜索你感兴趣的酒');
    await box.fill('麦卡伦');
    await box.press('Enter');
    await expect.poll(() => page.getByTestId('session-item').count()).toBe(2);
    // The price order chosen before the search is still sent with it, so searching does not reset
    // the sort.
    expect(api.sent('sessionItems').at(-1)!.query).toMatchObject({
      keyword: '麦卡伦',
      'page_info.page_size': '999',
      sort_type: 'B_AUCTION_SESSION_ITEM_SORT_TYPE_PRICE_ASC',
    });

    // The deposit: the balance (¥100) is short of ¥500, so the prompt offers to pay.
    await page.getByTestId('session-deposit-badge').click();
    const prompt = page.getByRole('dialog', { name: '专场免保证金权益' });
    await prompt.waitFor();
    expect(await prompt.getByTestId('session-deposit-text').textContent()).toBe(
      '支付专场保证金￥500.00后，您将拥有本专场所有单品免保证金竞拍的权益，权益直至本专场所有单品截拍后失效。',
    );
    await page.waitForTimeout(300);
    await shot(page, 'auction-session-detail-deposit');
    // The prompt refuses the back action: Back leaves it open and the page in place.
    const before = await page.evaluate(() => location.hash);
    await page.goBack();
    await page.waitForTimeout(400);
    expect(await prompt.isVisible()).toBe(true);
    expect(await page.evaluate(() => location.hash)).toBe(before);
    await prompt.getByText('取消').click();
    await prompt.waitFor({ state: 'detached' });
    expect(api.sent('payDeposit')).toEqual([]);

    await page.getByTestId('session-item').first().click();
    await expect
      .poll(() => page.evaluate(() => decodeURIComponent(location.hash)))
      .toContain('/auction/goodsDetail');
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toContain('"sessionId":"S-77"');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a paid member freezes from the balance; an item-less session shows the search-empty view', async () => {
    const { page, context, errors, api } = await openSession({
      replies: {
        // The session starts in 86,400,000 ms, which is 24 hours. Its status then shows the date
        // and time of the start, where the running session above shows a countdown.
        sessionItems: () =>
          R.sessionItems(1, 0, { session: { state: R.SESSION.show, startsIn: 86_400_000 } }),
        wallet: R.wallet(80_000),
      },
    });
    await page.getByTestId('session-search-empty').waitFor();
    expect(await page.getByTestId('session-search-empty').textContent()).toContain(
      '未搜索到相关内容，换个词试试',
    );
    expect(await page.getByTestId('session-status-time').textContent()).toMatch(/^\d\d-\d\d \d\d:\d\d 开拍$/);
    await shot(page, 'auction-session-detail-empty');
    // Changes the reply while the page is open, so that the badge's tap finds the session's
    // deposit unpaid. The wallet covers the ¥500, so the prompt offers to freeze the amount
    // instead of asking for a payment.
    api.answer('isPaidDeposit', R.depositState({ session: false }));
    await page.getByTestId('session-deposit-badge').click();
    const prompt = page.getByRole('dialog', { name: '专场免保证金权益' });
    expect(await prompt.getByTestId('session-deposit-text').textContent()).toBe(
      '将直接从可用保证金中冻结￥500.00作为专场保证金',
    );
    // The paid state has to be in place before the freeze is tapped. Set afterwards, the page
    // could read the old state once more and the badge would not turn to paid.
    api.answer('isPaidDeposit', R.depositState({ session: true }));
    await prompt.getByText('去冻结').click();
    await page.getByText('冻结保证金成功').waitFor();
    await expect.poll(() => page.getByTestId('session-deposit-badge').getAttribute('data-paid')).toBe('true');
    expect(api.sent('payDeposit').map((r) => r.body)).toEqual([{ session_id: 'S-77', deposit_type: 2 }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at the start: the error view sends nothing; back online, "重新加载" loads', async () => {
    const { page, context, errors, api } = await openSession({ offline: true });
    await page.getByText('网络醉倒在外太空～').waitFor();
    await shot(page, 'auction-session-detail-offline');
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await page.getByText('重新加载').click();
    await page.getByTestId('session-list').waitFor();
    // The bid count is the last request of a normal opening, so its arrival shows that the retry
    // ran the whole load and not the list alone.
    await expect.poll(() => api.sent('bidCount').length).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('special-session list', () => {
  useBrowser();
  const openList = (o: OpenOptions = {}) =>
    openAt('/auction/specialSessionList', 'auction-special-session-list-page', o);
  // Narrows a search to the panel in view, since cards of the other tabs may be in the document
  // too. The locator is evaluated anew at each use, so it follows a tab switch by itself.
  const shownTab = (page: Page) => page.locator('[role="tabpanel"][aria-hidden="false"]');

  it('main road: tab 2 first, the four states asked, a countdown, a reminder, a tab switch and a session', async () => {
    // The tab argument counts from zero: 2 selects the third tab, 预展中. All four states are still
    // requested at the opening, in the order of the tabs.
    const { page, context, errors, api } = await openList({ args: { tab: 2 } });
    await shownTab(page).getByTestId('session-card').first().waitFor();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('预展中');
    expect(await page.getByRole('tab').allTextContents()).toEqual(['全部', '拍卖中', '预展中', '已截拍']);
    expect(api.sent('sessionList').map((r) => r.query.state)).toEqual([
      'B_AUCTION_SESSION_STATE_ALL',
      'B_AUCTION_SESSION_STATE_START',
      'B_AUCTION_SESSION_STATE_SHOW',
      'B_AUCTION_SESSION_STATE_FINISH',
    ]);
    expect(api.sent('sessionList')[0].query).toMatchObject({
      'page_info.page_no': '1',
      'page_info.page_size': '20',
    });
    const cards = shownTab(page).getByTestId('session-card');
    // The first card starts about 30 minutes ahead. A second or more may pass before the read, so
    // 29 and 30 are both accepted. The next card shows a date in place of a countdown.
    expect(await cards.nth(0).getByTestId('session-card-status').textContent()).toMatch(
      /^预展中距开拍还有00:(29|30):\d\d$/,
    );
    expect(await cards.nth(1).getByTestId('session-card-status').textContent()).toMatch(
      /^预展中\d\d-\d\d \d\d:\d\d 开拍$/,
    );
    await shot(page, 'auction-session-list');

    await cards.nth(0).getByText('预约提醒').click();
    await page.getByText('预约成功').waitFor();
    await cards.nth(0).getByText('已预约').waitFor();
    expect(api.sent('remind').map((r) => r.body)).toEqual([{ content: 'S-2' }]);
    // The same session in "全部" is marked too.
    await page.getByRole('tab', { name: '全部' }).click();
    // waitFor is strict about its match, so this also requires that a single card in the tab is
    // marked as reminded.
    await shownTab(page).getByText('已预约').waitFor();
    expect(
      await shownTab(page)
        .getByTestId('session-card')
        .nth(0)
        .getByTestId('session-card-status')
        .textContent(),
    ).toMatch(/^拍卖中距截拍还有0[45]:\d\d:\d\d$/);
    expect(
      await shownTab(page)
        .getByTestId('session-card')
        .nth(2)
        .getByTestId('session-card-status')
        .textContent(),
    ).toMatch(/^已截拍\d\d-\d\d \d\d:\d\d 结束$/);
    await shot(page, 'auction-session-list-all');

    await shownTab(page).getByTestId('session-card').nth(0).getByText('进场').click();
    await page.getByTestId('auction-special-session-detail-page').waitFor();
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toContain('"sessionId":"S-1"');
    // Entering a session must not book a reminder as well, so the count is still the one from the
    // earlier tap.
    expect(api.sent('remind')).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an empty tab and a refused one: "暂无专场", the message, and the others still shown', async () => {
    const { page, context, errors } = await openList({
      replies: {
        // The reply depends on the state asked for: "全部" gets no sessions, 拍卖中 is refused, and the
        // other two get one session, S-9. A failure in one tab can so be told apart from an empty
        // one.
        sessionList: (r: SentRequest) =>
          r.query.state === 'B_AUCTION_SESSION_STATE_START'
            ? R.refused('专场服务繁忙')
            : R.sessionList(1, r.query.state === 'B_AUCTION_SESSION_STATE_ALL' ? [] : [{ id: 'S-9' }]),
      },
    });
    await shownTab(page).getByTestId('session-tab-empty').waitFor();
    expect(await shownTab(page).textContent()).toContain('暂无专场');
    // The message belongs to a tab that is not in view. Its refusal is still told while "全部" shows
    // its own empty text.
    await expect.poll(() => toast(page).textContent()).toBe('专场服务繁忙');
    await shot(page, 'auction-session-list-empty');
    await page.getByRole('tab', { name: '已截拍' }).click();
    await shownTab(page).getByTestId('session-card').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offline at the start: every tab shows the error view; back online, its retry loads that tab', async () => {
    const { page, context, errors, api } = await openList({ offline: true });
    await shownTab(page).getByText('网络醉倒在外太空～').waitFor();
    await shot(page, 'auction-session-list-offline');
    expect(api.sent()).toEqual([]);
    await goOnline(page);
    await shownTab(page).getByText('重新加载').click();
    await shownTab(page).getByTestId('session-card').first().waitFor();
    // The retry asks for the state of the shown tab and nothing else. The other three tabs stay
    // unloaded although the network is back.
    expect(api.sent('sessionList').map((r) => r.query.state)).toEqual(['B_AUCTION_SESSION_STATE_ALL']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
