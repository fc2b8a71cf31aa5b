/*
 * Runs the bid list page's store against a fake API server and checks the requests sent, the rows
 * and footer in state, and the routes opened. Each test sets the server's answers first, then
 * opens the page and dispatches actions as the view would. The last group tests the row rules as
 * plain functions, without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BMemberBidState } from '@protocol/gen/constant/enums_pb';
import { countDownText } from '@/components/base-count-down/remaining-time';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { BaseToast } from '@/components/base-toast/base-toast';
import { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import {
  AuctionBidType as T,
  auctionBidBadge,
  auctionBidTypeOf,
  type AuctionBidItem,
} from '@/models/auction/auction-bid-list-response';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import * as R from '../../../e2e/fixtures/auction-records/replies';
import { AuctionBidListActionCreator as C } from './action';
import { bidCountTag, bidCountdown, priceCaption } from './components/bid-rules';
import { loader } from './loader';
import { AuctionBidListPage } from './page';
import { bidFooterOf, bidRowsOf } from './state';

const BIDS = '/c2cGlue/auction/v1/getMemberBidList';

const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me-1', token: 't' }),
});

/**
 * Stores opened by the running test. The splice below empties the array as it hands them over, so
 * the next test starts with none.
 */
const opened: Array<{ dispose(): Promise<void> }> = [];
afterEach(async () => {
  for (const s of opened.splice(0)) await s.dispose();
  // Spies are restored after the stores are disposed, so teardown still meets the mocked toast and
  // navigator.
  vi.restoreAllMocks();
});

/**
 * The mocked `open` resolves at once, which to the payment effect looks like a member who has
 * already come back.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
  };
}

/**
 * The page number is read from each request, so one call answers every page of a list of `total`
 * rows.
 */
function answerBids(total: number, o: R.BidOptions = {}) {
  srv.answer(BIDS, (req) => R.bidList(Number(req.query['page_info.page_no']), total, (i) => R.bidRow(i, o)));
}

/**
 * Returns after `start()` has settled, so tests can read the first page's outcome straight away.
 * With the loader, its promise is passed in as the first screen, as when the route has sent the
 * request ahead.
 */
async function openBids(withLoader = false) {
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(AuctionBidListPage, {}, { navigator: { navigator: null } }, firstScreen);
  // Registered before starting, so that a start that throws is still cleaned up.
  opened.push(store);
  await store.start();
  return store;
}

const pages = () => srv.requests(BIDS).map((r) => r.queryPairs);
/**
 * The expected query as ordered pairs; comparing them checks the order of the parameters as well
 * as their values.
 */
const page = (n: number) => [
  ['page_info.page_no', String(n)],
  ['page_info.page_size', '20'],
];

describe('my bids: paging', () => {
  it('asks page 1 of 20, then page 2; the footer ends once every row is there', async () => {
    spies();
    answerBids(25);
    const store = await openBids();
    // Page 1 brings 20 of 25 rows, so the footer stays idle; page 2 makes it 25 of 25 and the
    // footer ends.
    expect([queryPageStatus(store.getState().bids), bidFooterOf(store.getState())]).toEqual([
      QMPageStatus.done,
      LoadStatus.idle,
    ]);
    await store.dispatch(C.onLoadMoreAction());
    expect(pages()).toEqual([page(1), page(2)]);
    expect(bidRowsOf(store.getState())).toHaveLength(25);
    expect(bidFooterOf(store.getState())).toBe(LoadStatus.noMore);
  });

  // The footer compares rows held with the total: 9 of 9 ends the list, and so does 0 of 0. An
  // empty reply still counts as loaded, so the page does not stay on its skeleton.
  it.each([
    [9, LoadStatus.noMore],
    [0, LoadStatus.noMore],
  ])('a first page holding all %i rows ends the list at once', async (total, footer) => {
    spies();
    answerBids(total);
    const store = await openBids();
    expect([bidRowsOf(store.getState()).length, bidFooterOf(store.getState())]).toEqual([total, footer]);
    expect(queryPageStatus(store.getState().bids)).toBe(QMPageStatus.done);
  });

  it('a refused first load keeps the skeleton; a refused further page fails the footer and is asked again', async () => {
    const { toast } = spies();
    srv.answer(BIDS, R.refused('服务繁忙'));
    const store = await openBids();
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    // No reply has been applied yet, so the query is still loading although the request is over.
    expect(queryPageStatus(store.getState().bids)).toBe(QMPageStatus.loading);
    answerBids(25);
    await store.dispatch(C.onRefreshAction());
    // The first page is in by now, so this refusal meets page 2 and shows in the footer, leaving
    // the rows alone.
    srv.answer(BIDS, R.refused('服务繁忙'));
    await store.dispatch(C.onLoadMoreAction());
    expect(bidFooterOf(store.getState())).toBe(LoadStatus.failed);
    answerBids(25);
    await store.dispatch(C.onLoadMoreAction());
    // Page 1 was refused and then refreshed; page 2 was refused and then asked again. A failure
    // does not advance the page number.
    expect(pages()).toEqual([page(1), page(1), page(2), page(2)]);
    expect(bidRowsOf(store.getState())).toHaveLength(25);
  });

  it("a next page asked while one is out answers 'dropped', so the list asks again instead of settling", async () => {
    spies();
    answerBids(45);
    const store = await openBids();
    const out = srv.held(
      BIDS,
      R.bidList(2, 45, (i) => R.bidRow(i)),
    );
    const page2 = store.dispatch(C.onLoadMoreAction());
    // Waits until page 2 has reached the server, so that the second ask surely finds a request
    // out.
    await vi.waitFor(() => expect(srv.requests(BIDS)).toHaveLength(2));
    expect(await store.dispatch(C.onLoadMoreAction())).toBe('dropped');
    out.release();
    // The first ask is unharmed by the dropped one and reports success once its reply is released.
    expect(await page2).toBe(true);
    expect(pages()).toEqual([page(1), page(2)]);
  });

  it('a pull-down while the first load runs sends nothing more; a later one shows only its reply', async () => {
    spies();
    const slow = srv.held(
      BIDS,
      R.bidList(1, 1, (i) => R.bidRow(i + 50)),
    );
    // Opened by hand, because `openBids` waits for the start, which cannot finish while the reply
    // is held.
    const store = createPage(AuctionBidListPage, {}, { navigator: { navigator: null } });
    opened.push(store);
    const started = store.start();
    await vi.waitFor(() => expect(srv.requests(BIDS)).toHaveLength(1));
    const early = store.dispatch(C.onRefreshAction());
    slow.release();
    // Both are awaited after the release, since the early pull-down ends along with the first
    // load.
    await Promise.all([started, early]);
    expect(pages()).toEqual([page(1)]);
    // The held reply numbers its row 1 + 50, hence A2051, which tells it from the rows of the
    // later reply.
    expect(bidRowsOf(store.getState()).map((r) => r.item.itemId)).toEqual(['A2051']);
    answerBids(2);
    await store.dispatch(C.onRefreshAction());
    // A2051 is gone: a refresh replaces the rows instead of adding to them.
    expect(bidRowsOf(store.getState()).map((r) => r.item.itemId)).toEqual(['A2001', 'A2002']);
  });
});

describe('my bids: opened with its loader', () => {
  it.each([
    ['a first page', () => answerBids(25)],
    ['a refused first page', () => srv.answer(BIDS, { code: 500, msg: '繁忙' })],
    ['no reply', () => srv.answer(BIDS, NETWORK_ERROR)],
  ])('%s: asked once, as the page alone asks, and shown the same', async (_, answer) => {
    spies();
    // The rows carry the clock (their countdowns): both opens read the same time.
    vi.spyOn(Date, 'now').mockReturnValue(1_798_517_404_000);
    answer();
    const own = await openBids();
    const ownPages = pages();
    // Clears the request log, so that the second open's requests are compared on their own.
    srv.forget();
    const store = await openBids(true);
    expect(pages()).toEqual(ownPages);
    expect(store.getState()).toEqual(own.getState());
  });

  it('a pull-down and the next page ask for themselves', async () => {
    spies();
    answerBids(45);
    const store = await openBids(true);
    await store.dispatch(C.onRefreshAction());
    await store.dispatch(C.onLoadMoreAction());
    // The first entry is the loader's request; the pull-down and page 2 each add one, so neither
    // reuses the reply sent for ahead.
    expect(pages()).toEqual([page(1), page(1), page(2)]);
  });
});

describe('my bids: navigation and countdowns', () => {
  it('paying opens the payment page with the order and refreshes on return; a card opens its item', async () => {
    const { open } = spies();
    answerBids(1, { status: R.BID.won, payIn: 60_000 });
    const store = await openBids();
    const item = bidRowsOf(store.getState())[0].item;
    await store.dispatch(C.onPayAction(item));
    await store.dispatch(C.onOpenItemAction(item));
    await store.dispatch(C.onOpenOrdersAction());
    // The first argument, the navigator, is cut off; the route and its parameters are compared.
    expect(open.mock.calls.map((c) => c.slice(1))).toEqual([
      [QMRoutes.pathOf('auctionGoodsPay'), { urlParams: { orderId: 'W-1' } }],
      [QMRoutes.pathOf('auctionGoodsDetail'), { urlParams: { goodsId: 'A2001' } }],
      [QMRoutes.pathOf('auctionOrderList'), {}],
    ]);
    // The second request is the refresh after paying; opening the item or the orders adds none.
    expect(pages()).toEqual([page(1), page(1)]);
  });

  it('an ended countdown refreshes the list a second later, once per deadline', async () => {
    spies();
    answerBids(1);
    const store = await openBids();
    const started = Date.now();
    // Both calls name the same row and deadline: the first claims the pair and waits, the second
    // returns without reloading.
    await Promise.all([
      store.dispatch(C.onCountDownEndAction('A2001', 5)),
      store.dispatch(C.onCountDownEndAction('A2001', 5)),
    ]);
    // The delay is 1000 ms; the 10 ms of slack absorbs timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    expect(pages()).toEqual([page(1), page(1)]);
  });
});

describe('bid row rules', () => {
  const NOW = 10_000_000;
  // A valid item with time left on both deadlines; each case overrides just the fields it is
  // about.
  const item = (type: T, o: Partial<AuctionBidItem> = {}): AuctionBidItem => ({
    image: '',
    itemId: 'A1',
    type,
    itemName: 'x',
    lastAmount: 100,
    bidCount: 3,
    deadlineTime: NOW + 20 * R.MINUTE,
    orderId: '',
    endTime: NOW + 2 * R.DAY + 3 * R.HOUR,
    currentTime: NOW,
    ...o,
  });
  // The rows came 1 s ago.
  const at = (i: AuctionBidItem) => bidCountdown({ item: i, createdAt: NOW - 1000 }, NOW);

  // The row's age of 1 s comes off each countdown: 30 min 1 s shows 00:30:00, and 20 min shows
  // 00:19:59. An end 1 s away leaves 0, below the minimum of 1 ms, so no countdown remains while
  // the badge stays. With days left, 2 days and almost 3 hours reads as 3 days.
  it.each([
    [item(T.precede), '领先中', '距截拍还有 ', '3天'],
    [item(T.beSurpass, { endTime: NOW + 30 * R.MINUTE + 1000 }), '被超越', '距截拍还有 ', '00:30:00'],
    [item(T.prePay), '已中拍', '支付倒计时 ', '00:19:59'],
    [item(T.precede, { endTime: NOW + 1000 }), '领先中', null, null],
    [item(T.inValid), '', null, null],
  ])('%#: badge, countdown prefix and text', (i, badge, prefix, text) => {
    expect(auctionBidBadge(i.type)).toBe(badge);
    const c = at(i);
    expect(c ? [c.prefix, countDownText(c.remaining, true)] : [null, null]).toEqual([prefix, text]);
  });

  // A won item shows no tag even with 8 bids, and its caption changes to the final price.
  it.each([
    [item(T.precede, { bidCount: 3 }), '3次出价', '当前出价'],
    [item(T.beSurpass, { bidCount: 12345 }), '1.2w次出价', '当前出价'],
    [item(T.precede, { bidCount: 0 }), '', '当前出价'],
    [item(T.prePay, { bidCount: 8 }), '', '成交价'],
  ])('%#: bid tag and price caption', (i, tag, caption) => {
    expect([bidCountTag(i), priceCaption(i)]).toEqual([tag, caption]);
  });

  // 99 is no member of the enum; an unknown state must read as invalid, not as a standing that
  // shows a countdown or a pay button.
  it.each([
    [BMemberBidState.IN_THE_LEAD, T.precede],
    [BMemberBidState.BE_SURMOUNT, T.beSurpass],
    [BMemberBidState.UNPAID, T.prePay],
    [BMemberBidState.INVALID, T.inValid],
    [99 as BMemberBidState, T.inValid],
  ])('bid state %i reads %s', (state, type) => expect(auctionBidTypeOf(state)).toBe(type));
});
