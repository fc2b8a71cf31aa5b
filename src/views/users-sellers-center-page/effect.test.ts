/*
 * Runs the seller center page against a fake API server and checks what its effects leave in the
 * store, in the request log and in the document. `open` creates and starts a page, with or without
 * the first-screen loader; a test then swaps a server answer, dispatches an action or calls
 * `appear`, and reads the result. An answer has to be swapped before the dispatch that should
 * receive it. The hooks around each test set the user and the toast spy, and afterwards clear
 * overlays and spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { QMPageStatus } from '@/models/base/page-status';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { held, setupApiServer } from '@/test/api-server';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallsCardActionCreator,
  StorageManageActionCreator,
  ToolsActionCreator,
  UsersSellersCenterActionCreator as C,
} from './action';
import { loader } from './loader';
import { UsersSellersCenterPage } from './page';
import {
  initState,
  MallsCardTypes,
  pageStatusOf,
  SellerCenterToolsType,
  type UsersSellersCenterState,
} from './state';
import { expectLoaderSendsAsThePage, loaderOpening } from '@/test/first-screen';

const SUMMARY = '/memberGlue/v1/seller/getSellerCenter';
const RULE = '/fusionTradeGlue/v1/fusionTrade/getFusionRule';

const summary = (data: Record<string, unknown> = {}) => ({ code: 200, msg: 'ok', data });
/**
 * Counts arrive as strings. The "x" is no number and comes out as 0 in the flea market card, while
 * 7, 3 and 9 differ so that a mixed-up field shows in an assertion.
 */
const full = summary({
  businessReceipt: { accumulatedRevenue: '12345', arrivalSoon: '5' },
  fleaSaleOrderData: { allOrderCount: '7' },
  fleaSaleData: { onTheShelfCount: 'x' },
  saleOrderData: { allOrderCount: '3' },
  saleData: { allCount: '9' },
  auctionDynamic: [{ itemId: 'it-1', itemStatus: 1 }],
});

const srv = setupApiServer({
  defaults: () => ({ [SUMMARY]: full, [RULE]: { code: 200, data: { serviceCharge: '150' } } }),
});
/**
 * No real navigator stands behind the page, so the tests that navigate replace QmNavigator.open
 * with a spy.
 */
const navigator = { navigator: null };

// The toast spy keeps toasts from being drawn and counts them. The user is set before a page opens
// because the user card's avatar and nickname are checked against it.
beforeEach(() => {
  vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUser(
      new UserInfoModel({ memberId: 'm-1', nickname: '卖家甲', avatarUrl: 'a.png' }),
    ),
  );
});
afterEach(() => {
  // The fee dialog test ends with its dialog still open; left in the document, it would break a
  // later assertion that there is none.
  dismissAllOverlays();
  // Puts back Date.now, navigator.onLine and QmNavigator.open, which would otherwise stay faked in
  // the next test.
  vi.restoreAllMocks();
});

/**
 * Waits for store.start(), after which the tests read the outcome of the first load without
 * further waiting. With the loader, loaderOpening runs before the page is created and its result
 * is handed to createPage.
 */
async function open(withLoader = false) {
  const firstScreen = withLoader ? loaderOpening(loader) : undefined;
  const store = createPage(UsersSellersCenterPage, { any: 'arg' }, { navigator }, firstScreen);
  await store.start();
  return store;
}

/**
 * Reduces each request to method, path, query and body, so that two ways of opening can be
 * compared by value.
 */
const seen = () => srv.requests().map((r) => [r.method, r.path, r.query, r.body]);

describe('the summary with and without the first-screen loader', () => {
  it('opened with its loader: the summary is asked once, as the page alone asks, and shown the same', async () => {
    await expectLoaderSendsAsThePage({
      open,
      requests: seen,
      forget: () => srv.forget(),
      count: 1,
    });
  });

  it("a retry and a return to the page after the loader's reply send their own request", async () => {
    const store = await open(true);
    await store.dispatch(C.fetchSellerInfo);
    appear()?.({} as never);
    // Three requests in all: the loader's, the retry's and the one from appear. The loader's reply
    // thus serves the first load only.
    await vi.waitFor(() => expect(srv.requests(SUMMARY)).toHaveLength(3));
  });

  it.each([false, true])(
    'a refused first reply (loader %s) toasts once and offers the retry',
    async (withLoader) => {
      srv.answer(SUMMARY, { code: 500, msg: '服务繁忙' });
      const store = await open(withLoader);
      expect(BaseToast.info).toHaveBeenCalledTimes(1);
      expect(BaseToast.info).toHaveBeenCalledWith('服务繁忙');
      expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
      // The loader's refused reply counts as the page's first answer, so the page makes no second
      // try of its own.
      expect(srv.requests(SUMMARY)).toHaveLength(1);
    },
  );
});

/**
 * Looks up the callback that the page's initState effect registered for its route, so a page must
 * be open first. The callback returns before its load has finished, which is why the tests follow
 * it with vi.waitFor. Tests above this line can use it because they run after the module has been
 * evaluated.
 */
const appear = () =>
  containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, QMRoutes.pathOf('usersSellersCenter'));

describe('the summary', () => {
  it('fills the cards from one request; unreadable counts are 0 and the tools stay the three', async () => {
    const s = (await open()).getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    expect(s.userInfoCardState).toMatchObject({ avatar: 'a.png', nickName: '卖家甲' });
    expect(s.fleaMarketCardState).toEqual({ allOrderCount: 7, onTheShelfCount: 0 });
    expect(s.mallsCardState.cards.map((c) => [c.title, c.count])).toEqual([
      ['我卖出的', 3],
      ['我上架的', 9],
      ['我要出售', 0],
    ]);
    expect(s.toolsState.tools.map((t) => t.title)).toEqual(['藏趣坊', '我的评价', '设置']);
    expect(s.statusTipsState.auctionDynamic).toHaveLength(1);
    expect(srv.requests(SUMMARY)).toHaveLength(1);
  });

  // Here data is an empty object, which still counts as a summary; a reply with no data at all is
  // a separate case further down.
  it('an empty summary gives zero counts and is done', async () => {
    srv.answer(SUMMARY, summary());
    const s = (await open()).getState();
    expect(pageStatusOf(s)).toBe(QMPageStatus.done);
    expect(s.fleaMarketCardState).toEqual({ allOrderCount: 0, onTheShelfCount: 0 });
    expect(s.userInfoCardState.businessReceipt).toBeNull();
  });

  it('a refused first load toasts and offers the retry; the retry loads', async () => {
    srv.answer(SUMMARY, { code: 500, msg: '服务繁忙' });
    const store = await open();
    expect(BaseToast.info).toHaveBeenCalledWith('服务繁忙');
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    srv.answer(SUMMARY, full);
    await store.dispatch(C.fetchSellerInfo);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  // The effect stores a failure only while the summary is still loading. Here it already holds
  // data, so the refusal ends at the toast and the 7 stays.
  it('a refused reload keeps what the page shows', async () => {
    const store = await open();
    srv.answer(SUMMARY, { code: 500, msg: '服务繁忙' });
    await store.dispatch(C.fetchSellerInfo);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(store.getState().fleaMarketCardState.allOrderCount).toBe(7);
  });

  // No request goes out offline, yet the appear callback is registered before the connection is
  // checked, and that is what lets the page load later.
  it('offline at the start shows the network error, and coming back online with the page shown loads it', async () => {
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await open();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    expect(srv.requests(SUMMARY)).toHaveLength(0);
    online.mockReturnValue(true);
    appear()?.({} as never);
    await vi.waitFor(() => expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done));
  });

  // Without a data field the effect falls back to dataOf(shown), the summary already held, and
  // stores that again instead of null.
  it('a summary without data after a full one keeps the cards and the page', async () => {
    const store = await open();
    srv.answer(SUMMARY, { code: 200, msg: 'ok' });
    await store.dispatch(C.fetchSellerInfo);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(store.getState().fleaMarketCardState.allOrderCount).toBe(7);
    expect(store.getState().summary).toMatchObject({
      status: 'data',
      data: { fleaSaleOrderData: { allOrderCount: '7' } },
    });
  });

  it('shown again offline after a load shows the network error; a later load clears it', async () => {
    const store = await open();
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    appear()?.({} as never);
    await vi.waitFor(() => expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError));
    online.mockReturnValue(true);
    // Being online again is not enough to clear the network error: a refused load stores nothing
    // over a held summary, so the offline flag stays. The accepted reply that follows brings the
    // page back to done.
    srv.answer(SUMMARY, { code: 500, msg: '服务繁忙' });
    await store.dispatch(C.fetchSellerInfo);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    srv.answer(SUMMARY, full);
    await store.dispatch(C.fetchSellerInfo);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  it('an older reply that lands after a newer one is dropped', async () => {
    const store = await open();
    const slow = held(summary({ fleaSaleOrderData: { allOrderCount: '1' } }));
    srv.answer(SUMMARY, slow.answer);
    // Not awaited while its reply is held, so that the second fetch overtakes it and stores 2.
    // Once released, the first gets nothing from fetchNewest and stores nothing. Awaiting it
    // before the assertion gives a late 1 the chance to show.
    const first = store.dispatch(C.fetchSellerInfo);
    srv.answer(SUMMARY, summary({ fleaSaleOrderData: { allOrderCount: '2' } }));
    await store.dispatch(C.fetchSellerInfo);
    slow.release();
    await first;
    expect(store.getState().fleaMarketCardState.allOrderCount).toBe(2);
  });
});

describe('the page status', () => {
  const loaded = { status: 'data', data: null } as const;
  // Each row is laid over initState(), so only summary and offline vary. The last two rows fix the
  // precedence: offline wins over a loading summary and over a loaded one. A summary whose data is
  // null still counts as loaded.
  it.each<[string, Pick<UsersSellersCenterState, 'summary' | 'offline'>, QMPageStatus]>([
    ['before the first answer', { summary: { status: 'loading' }, offline: false }, QMPageStatus.loading],
    [
      'a first answer refused',
      { summary: { status: 'failure', text: 'x' }, offline: false },
      QMPageStatus.networkError,
    ],
    ['a summary', { summary: loaded, offline: false }, QMPageStatus.done],
    [
      'offline before any summary',
      { summary: { status: 'loading' }, offline: true },
      QMPageStatus.networkError,
    ],
    ['offline over a summary', { summary: loaded, offline: true }, QMPageStatus.networkError],
  ])('%s', (_, part, status) => expect(pageStatusOf({ ...initState(), ...part })).toBe(status));
});

describe('the cards lead on', () => {
  it('two taps within 500 ms on the tool grid open one page', async () => {
    const store = await open();
    const opened = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    // The clock is fixed once the page is open. From 50 000 to 50 300 is 300 ms, inside the
    // window; the second tap is on another tool, so the window covers the grid and not a single
    // tool.
    const now = vi.spyOn(Date, 'now').mockReturnValue(50_000);
    await store.dispatch(ToolsActionCreator.onNavigatorAction(SellerCenterToolsType.setting));
    now.mockReturnValue(50_300);
    await store.dispatch(ToolsActionCreator.onNavigatorAction(SellerCenterToolsType.comments));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0]![1]).toBe(QMRoutes.pathOf('sellerSetting'));
  });

  it('"我卖出的" opens the sell orders on tab 0', async () => {
    const store = await open();
    const opened = vi.spyOn(QmNavigator, 'open').mockResolvedValue(null);
    await store.dispatch(MallsCardActionCreator.onNavigatorAction(MallsCardTypes.sellOut));
    // slice(1) leaves out the first argument, the navigator.
    expect(opened.mock.calls[0]!.slice(1)).toEqual([
      QMRoutes.pathOf('tradeFusionSellOrders'),
      { urlParams: { tab: '0' } },
    ]);
  });

  it('the storage fee explanation names the fee per bottle and day in yuan', async () => {
    const store = await open();
    // Not awaited, because the effect goes on to wait for the dialog and nothing presses its
    // button here. The server's 150 is in fen and reads 1.50.
    void store.dispatch(StorageManageActionCreator.onShowTipsDialog);
    await vi.waitFor(() =>
      expect(document.querySelector('[data-testid="storage-fee-dialog"]')?.textContent).toContain(
        '按照 ￥1.50/件/天 收取寄存费（1瓶为1件）',
      ),
    );
    expect(document.querySelector('[data-qm-loading]')).toBeNull();
  });

  // Both replies end the effect before a dialog opens, so the dispatch can be awaited. The first
  // fails the reply.ok check; the second passes it, but 1.5 does not match the whole-number
  // pattern. The overlay goes either way because it is closed in a finally block.
  it.each([
    ['a refused rule', { code: 500, msg: 'x' }],
    ['a fee that is not whole fen', { code: 200, data: { serviceCharge: '1.5' } }],
  ])('the storage fee explanation: %s shows nothing, and the loading overlay goes', async (_, reply) => {
    const store = await open();
    srv.answer(RULE, reply);
    await store.dispatch(StorageManageActionCreator.onShowTipsDialog);
    expect(document.querySelector('[data-testid="storage-fee-dialog"]')).toBeNull();
    expect(document.querySelector('[data-qm-loading]')).toBeNull();
  });
});
