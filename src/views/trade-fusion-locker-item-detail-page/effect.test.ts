/*
 * Runs the locker detail page as a store, without drawing its view, against an API server set up
 * for tests. Most cases open the page through openedWith, dispatch the actions a tap would send,
 * and then check the requests sent, the state reached or the routes opened. The order of requests
 * matters throughout: the head is asked first, then the shown list, then the other lists once the
 * page is drawn. A last group tests, without a page, how the reducer takes a list page that was
 * read.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import type { PageStore } from '@/framework/store';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { held, setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle, settledWhen } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import {
  TabActionCreator,
  TopInfoActionCreator,
  TradeFusionLockerItemActionCreator as C,
  WinesActionCreator,
} from './action';
import { TradeFusionLockerItemPage } from './page';
import { createTabState, recordsOfTab, type TradeFusionLockerItemState } from './state';
import { recordsPage, tabReducer } from './reducer';
import { V1DepositDetailReply } from '@/models/json/fusion-trade/response/v1-deposit-detail-reply';
import { pagedRows } from '@/components/base-load-more/paged-list';
import { queryPageStatus } from '@/components/qm-layout/query-layout';

const HEAD = '/fusionTradeGlue/v1/locker/getStorageDetailInfo';
const LISTS = '/fusionTradeGlue/v1/fusionTrade/depositDetail';
/**
 * Without an argument the reply has no data key at all, which is how the tests make a successful
 * reply that carries nothing.
 */
function ok(data?: unknown) {
  return { code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) };
}
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };
/**
 * Looked up anew at each call, because the registered callback changes as pages open and close;
 * undefined means no page holds one.
 */
const appearOf = () =>
  containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, '/tradeFusion/lockerDetail');

/**
 * A default detail with a stock of 3; extra is spread last, so a test can override any field, even
 * with null.
 */
const head = (extra: Record<string, unknown> = {}) =>
  ok({ lockerId: 'L-1', productName: '飞天', existingStocks: 3, depositDays: '15', ...extra });
/**
 * Answers by page and kind. Sales have 20 rows on page 1 and 5 on a later one, which adds up to
 * the total of 25; orders have a single row and send-backs none.
 */
const lists = (req: SeenRequest) => {
  const n = Number(req.query.pageNo) === 1 ? 20 : 5;
  // The page number is part of the id, so rows of page 1 and page 2 never share one.
  const rows = Array.from({ length: n }, (_, i) => ({
    saleOrderId: `s${req.query.pageNo}-${i}`,
    productName: 'x',
  }));
  switch (req.query.detailType) {
    case 'DEPOSIT_DETAIL_TYPE_SALE':
      return ok({ saleOrderList: rows, pageInfo: { totalCount: 25 } });
    case 'DEPOSIT_DETAIL_TYPE_ORDER':
      return ok({ lockerOrderList: [{ orderId: 'o1' }], pageInfo: { totalCount: 1 } });
    default:
      return ok({ returnList: [], pageInfo: { totalCount: 0 } });
  }
};

type Store = PageStore<TradeFusionLockerItemState>;
/** Each list's next page: past 1 once its first page is in. */
const nextPages = (store: Store) => store.getState().tabStates.map((t) => (recordsOfTab(t).page ?? 0) + 1);

// A page a failed test left open would keep its appear callback into the next test.
const pages: Store[] = [];
afterEach(async () => {
  // Taking the stores out with splice empties the array, so the next test starts with none. A page
  // that its test has closed already is disposed a second time here.
  await Promise.all(pages.splice(0).map((s) => s.dispose()));
});
/**
 * Notes the store for the clean-up and hands back the same store, so it can wrap the call that
 * creates it.
 */
const tracked = (store: Store) => (pages.push(store), store);

/**
 * Opens a page and returns once its lists have loaded. The wait is over when no list would ask for
 * page 1 next, so a test using this helper can count requests without a late one slipping in.
 */
async function openedWith(args: Record<string, unknown>, firstScreen?: FirstScreen) {
  const store = tracked(createPage(TradeFusionLockerItemPage, args, { navigator }, firstScreen));
  await store.start();
  // The lists after the shown one ask once the first screen is painted, a frame and a task later; offline
  // none asks.
  if (window.navigator.onLine) await settledWhen(() => expect(nextPages(store)).not.toContain(1));
  else await settle();
  return store;
}
const opened = (id: unknown = 'L-1', firstScreen?: FirstScreen) => openedWith({ id }, firstScreen);
const takeOutEntry = () => document.querySelector('[data-testid="take-out-entry"]');
/**
 * The opens add up over a test: a later check sees the earlier ones too.
 */
const routeOpens = () =>
  api
    .host()
    .callsOf('route/open')
    .map((c) => c.args as { url: string; params: Record<string, unknown> });

describe('locker detail page', () => {
  it('loads the head first, then the three lists; coming back reloads the head only', async () => {
    api.answer(HEAD, head());
    api.answer(LISTS, lists);
    const store = await opened();
    expect(api.requests()[0]).toMatchObject({ path: HEAD, query: { lockerId: 'L-1' } });
    // Checks the order as well as the content: the lists must be asked as sale, order, record,
    // with 20 rows a page.
    expect(api.requests(LISTS).map((r) => r.query)).toEqual(
      ['SALE', 'ORDER', 'RECORD'].map((kind) => ({
        detailType: `DEPOSIT_DETAIL_TYPE_${kind}`,
        lockerId: 'L-1',
        pageNo: '1',
        pageSize: '20',
      })),
    );
    const [sale, order, record] = store.getState().tabStates;
    expect([sale, order, record].map((t) => pagedRows(t.list).length)).toEqual([20, 1, 0]);
    expect(store.getState().topInfoState.data?.existingStocks).toBe(3);

    // False asks for the page after the last one loaded, here page 2; its 5 rows join the 20
    // already there.
    await store.dispatch(TabActionCreator.fetchItemsAction(false, LockerDetailOrderType.sale));
    expect(api.requests(LISTS).at(-1)!.query).toMatchObject({
      pageNo: '2',
      detailType: 'DEPOSIT_DETAIL_TYPE_SALE',
    });
    expect(pagedRows(store.getState().tabStates[0].list)).toHaveLength(25);

    // The stock differs from the first reply's 3, so the wait below can only end with the second
    // head reply.
    api.answer(HEAD, head({ existingStocks: 1 }));
    // Remembers how many requests there were, so that the slice below holds just those caused by
    // coming back.
    const before = api.requests().length;
    appearOf()!({ name: '/tradeFusion/lockerDetail' });
    await settledWhen(() => expect(store.getState().topInfoState.data?.existingStocks).toBe(1));
    expect(
      api
        .requests()
        .slice(before)
        .map((r) => r.path),
    ).toEqual([HEAD]);
    expect(store.getState().topInfoState.data?.existingStocks).toBe(1);
    await store.dispose();
    // Closing the page must also take back its appear callback, or a closed page would go on
    // reloading.
    expect(appearOf()).toBeUndefined();
  });

  it.each([
    ['a text id', { id: 'L-1' }, head()],
    ['a number id', { id: 7 }, head({ lockerId: '7' })],
    ['no id', {}, head()],
    ['a head that failed', { id: 'L-1' }, { code: 500, msg: '系统繁忙' }],
  ])(
    'opened with its loader (%s): the head, then the three lists once it has come, each sent once and shown as the page alone shows them',
    async (_, args, headReply) => {
      vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      api.answer(HEAD, headReply);
      api.answer(LISTS, lists);
      // The page opened without a loader comes first, as the measure: its requests and final state
      // are what the run with the loader must match.
      const own = await openedWith(args);
      const ownSent = api.requests().map((r) => [r.path, r.query]);
      await own.dispose();
      // Drops the requests noted so far, so the final comparison counts the loader and its page
      // alone.
      api.forget();
      // Holds back the head reply, which makes it visible that the loader asks for no list before
      // the head has come.
      const gate = held(headReply);
      api.answer(HEAD, () => gate.answer());
      const replies = loader(args, { loggedIn: true, memberId: null, isOpen: () => true });
      await settledWhen(() => expect(api.requests()).not.toHaveLength(0));
      expect(api.requests().map((r) => r.path)).toEqual([HEAD]);
      gate.release();
      // Settled rather than resolved, because with the failing head a reply may reject, and that
      // must not end the test.
      await Promise.allSettled(Object.values(replies ?? {}));
      await settle();
      // Ahead of the page, only the list shown at open.
      expect(api.requests(LISTS).map((r) => r.query.detailType)).toEqual(['DEPOSIT_DETAIL_TYPE_SALE']);
      const store = await openedWith(args, new FirstScreen(Promise.resolve(replies)));
      // Compares everything sent by loader and page together with the page alone: one head and
      // three lists, four requests in both runs. A reply of the loader that the page failed to
      // take over would show up as a fifth.
      expect(api.requests().map((r) => [r.path, r.query])).toEqual(ownSent);
      const { tabStates, topInfoState } = own.getState();
      // The state of the first page can still be read although that page has been disposed.
      expect(store.getState()).toMatchObject({ tabStates, topInfoState });
      await store.dispose();
      vi.restoreAllMocks();
    },
  );

  it('started before its view: the lists after the shown one ask once it is drawn, in order; closed undrawn, never', async () => {
    api.answer(HEAD, head());
    api.answer(LISTS, lists);
    // The last argument makes a page that starts before its view; it counts as drawn only when
    // drawn() is called.
    const undrawn = () =>
      tracked(createPage(TradeFusionLockerItemPage, { id: 'L-1' }, { navigator }, undefined, true));
    const kinds = () => api.requests(LISTS).map((r) => r.query.detailType);
    const store = undrawn();
    await store.start();
    // The shown list's next page becomes 2 once its first page is in, so the page is past its own
    // loading and still holds back the other lists.
    await settledWhen(() => expect(nextPages(store)[0]).toBe(2));
    expect(api.requests()[0]).toMatchObject({ path: HEAD });
    expect(kinds()).toEqual(['DEPOSIT_DETAIL_TYPE_SALE']);
    // Releases the two waiting lists.
    store.drawn();
    await settledWhen(() => expect(nextPages(store)).not.toContain(1));
    expect(kinds()).toEqual(['SALE', 'ORDER', 'RECORD'].map((k) => `DEPOSIT_DETAIL_TYPE_${k}`));
    expect(store.getState().tabStates.map((t) => pagedRows(t.list).length)).toEqual([20, 1, 0]);
    await store.dispose();

    api.forget();
    const closed = undrawn();
    await closed.start();
    await settledWhen(() => expect(kinds()).not.toHaveLength(0));
    await closed.dispose();
    // The late drawn() comes after the page has closed and must not wake the waiting lists; settle
    // leaves time for a stray request to appear.
    closed.drawn();
    await settle();
    expect(kinds()).toEqual(['DEPOSIT_DETAIL_TYPE_SALE']);
  });

  it('a page left before the head came: the loader asks for no lists', async () => {
    const gate = held(head());
    api.answer(HEAD, () => gate.answer());
    api.answer(LISTS, lists);
    // The loader gets isOpen as a function, so it can see the change made while the head is held
    // back.
    let open = true;
    const replies = loader({ id: 'L-1' }, { loggedIn: true, memberId: null, isOpen: () => open });
    await settle();
    open = false;
    gate.release();
    // Here the replies have to resolve: leaving the page early is not a failure, and a rejection
    // would fail the test.
    await Promise.all(Object.values(replies ?? {}));
    await settle();
    expect(api.requests().map((r) => r.path)).toEqual([HEAD]);
  });

  it('two details of one path: each keeps its appear callback until it closes', async () => {
    api.answer(HEAD, head());
    const lower = await opened('L-1');
    // Both pages register under the same path, the upper one last. Closing it must not take the
    // lower page's callback along, so the reload below has to ask for L-1 and not for L-2.
    const upper = await opened('L-2');
    await upper.dispose();
    const before = api.requests().length;
    appearOf()!({ name: '/tradeFusion/lockerDetail' });
    await settledWhen(() => expect(api.requests().length).toBeGreaterThan(before));
    expect(
      api
        .requests()
        .slice(before)
        .map((r) => r.query.lockerId),
    ).toEqual(['L-1']);
    await lower.dispose();
  });

  // Walks through one page's life in order: opened offline, returned to offline, a retry online, a
  // second retry, a return online. Every step builds on the requests counted before it.
  it('offline at open: the lists show their error view and nothing is asked; the head loads once the server can be reached', async () => {
    api.answer(HEAD, head());
    api.answer(LISTS, lists);
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await opened();
    expect(store.getState().tabStates.map((t) => queryPageStatus(t.list))).toEqual(
      Array(3).fill(QMPageStatus.networkError),
    );
    expect(api.requests()).toHaveLength(0);
    // toBeNull rejects undefined, so this also shows that a detail object is there before any
    // reply, with empty fields. A reply without data differs: it makes the data itself null.
    expect(store.getState().topInfoState.data?.depositDays).toBeNull();
    // Back on the page, still offline: nothing is asked.
    appearOf()!({ name: '/tradeFusion/lockerDetail' });
    await settle();
    expect(api.requests()).toHaveLength(0);
    online.mockReturnValue(true);
    // A list's retry loads that list and the head.
    await store.dispatch(TabActionCreator.fetchItemsAction(true, LockerDetailOrderType.order));
    await settle();
    expect(api.requests(HEAD)).toHaveLength(1);
    expect(api.requests(LISTS).map((r) => r.query.detailType)).toEqual(['DEPOSIT_DETAIL_TYPE_ORDER']);
    expect(store.getState().topInfoState.data?.lockerId).toBe('L-1');
    // Once it is there, another list's retry asks for the list only; a return to the page asks for the head.
    await store.dispatch(TabActionCreator.fetchItemsAction(true, LockerDetailOrderType.sale));
    await settle();
    // Still one: with the head loaded, the sale list's retry leaves it alone.
    expect(api.requests(HEAD)).toHaveLength(1);
    appearOf()!({ name: '/tradeFusion/lockerDetail' });
    // Waits for a second head request, and the next line then makes sure that it is exactly two.
    await settledWhen(() => expect(api.requests(HEAD).length).toBeGreaterThan(1));
    expect(api.requests(HEAD)).toHaveLength(2);
    online.mockRestore();
    await store.dispose();
    expect(appearOf()).toBeUndefined();
  });

  it('offline at open, back online: the first return to the page loads the head', async () => {
    api.answer(HEAD, head({ existingStocks: 2 }));
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await opened();
    online.mockReturnValue(true);
    appearOf()!({ name: '/tradeFusion/lockerDetail' });
    await settledWhen(() => expect(store.getState().topInfoState.data?.existingStocks).toBe(2));
    // Just the head is asked: the lists stay as they were and wait for their own retry.
    expect(api.requests().map((r) => r.path)).toEqual([HEAD]);
    expect(store.getState().topInfoState.data?.existingStocks).toBe(2);
    online.mockRestore();
    await store.dispose();
  });

  // Separates 0 from null: a stock of 0 stops the sale with a toast, while null lets it go on to
  // the sell page.
  it.each([
    ['a stock of 0 toasts and opens nothing', { existingStocks: 0 }, [], '库存剩余已为0'],
    [
      'an unknown stock counts as not 0',
      { existingStocks: null },
      [{ url: '/tradeFusion/sellWantedInfo', params: { id: 'L-1', type: 4 } }],
      null,
    ],
  ])('selling: %s', async (_, extra, opens, toastText) => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(HEAD, head(extra));
    const store = await opened();
    await store.dispatch(TopInfoActionCreator.onSellAction());
    // Each open is matched in part, so further fields of the call do not matter, but the number of
    // opens must agree.
    expect(routeOpens()).toEqual(opens.map((o) => expect.objectContaining(o)));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toastText ? [toastText] : []);
    toast.mockRestore();
    await store.dispose();
  });

  // With null data there is no locker to pass on, so both taps must end quietly instead of opening
  // a page without an id.
  it('a head reply without data empties the head: selling and the storage record open nothing', async () => {
    api.answer(HEAD, ok());
    const store = await opened();
    expect(store.getState().topInfoState.data).toBeNull();
    await store.dispatch(TopInfoActionCreator.onSellAction());
    await store.dispatch(TopInfoActionCreator.onSendHistoryAction());
    expect(routeOpens()).toEqual([]);
    await store.dispose();
  });

  it('the popover entry takes the route id out, once for a double tap; a stock of 0 refuses after closing it', async () => {
    api.answer(HEAD, head());
    const store = await opened();
    const anchor = document.createElement('span');
    document.body.appendChild(anchor);
    // The popover is placed by the element attached to this key; as no view is drawn, the test
    // attaches one itself.
    store.getState().moreButtonKey.attach(anchor);
    // Not awaited: the promise stays open until the popover is answered. The second dispatch
    // stands for the double tap and must not add a second entry.
    const shown = store.dispatch(C.onShowPopoverAction());
    void store.dispatch(C.onShowPopoverAction());
    await settledWhen(() => expect(takeOutEntry()).not.toBeNull());
    expect(document.querySelectorAll('[data-testid="take-out-entry"]')).toHaveLength(1);
    await act(async () => (document.querySelector('[data-testid="take-out-entry"]') as HTMLElement).click());
    await shown;
    expect(routeOpens()).toEqual([
      expect.objectContaining({ url: '/tradeFusion/goodsSendback', params: { orderId: 'L-1', type: '2' } }),
    ]);

    // Puts a stock of 0 into the state directly, without a request, so the entry is refused on the
    // next tap.
    await store.dispatch(C.setDataAction(head({ existingStocks: 0 }).data as never));
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    await new Promise((r) => setTimeout(r, 510));
    const again = store.dispatch(C.onShowPopoverAction());
    await settledWhen(() => expect(takeOutEntry()).not.toBeNull());
    await act(async () => (document.querySelector('[data-testid="take-out-entry"]') as HTMLElement).click());
    await again;
    await settle();
    expect(document.querySelectorAll('[data-testid="take-out-entry"]')).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('库存剩余已为0');
    // Still the one open from the first tap; the refused one added none.
    expect(routeOpens()).toHaveLength(1);
    toast.mockRestore();
    await store.dispose();
  });

  it('the first taps come before the page has asked for what they open: the popover shows, selling opens its page', async () => {
    api.answer(HEAD, head());
    // Never drawn: the page has not asked for its taps' modules.
    const store = tracked(
      createPage(TradeFusionLockerItemPage, { id: 'L-1' }, { navigator }, undefined, true),
    );
    await store.start();
    await settle();
    await store.dispatch(TopInfoActionCreator.onSellAction());
    expect(routeOpens()).toEqual([
      expect.objectContaining({ url: '/tradeFusion/sellWantedInfo', params: { id: 'L-1', type: 4 } }),
    ]);
    const anchor = document.createElement('span');
    document.body.appendChild(anchor);
    store.getState().moreButtonKey.attach(anchor);
    const shown = store.dispatch(C.onShowPopoverAction());
    await settledWhen(() => expect(takeOutEntry()).not.toBeNull());
    expect(document.querySelectorAll('[data-testid="take-out-entry"]')).toHaveLength(1);
    // Closing the page dismisses the open popover, which answers false; only then can the awaited
    // promise below resolve.
    await store.dispose();
    await shown;
    expect(document.querySelectorAll('[data-testid="take-out-entry"]')).toHaveLength(0);
    anchor.remove();
  });

  // The type decides route and parameter name. The send-back carries L-7 while the page is opened
  // with L-1, which shows that the record's own locker id is used. The last case has a null id and
  // opens nothing.
  it.each([
    [
      { type: LockerDetailOrderType.sale, saleOrder: { saleOrderId: 's1' } },
      '/tradeFusion/salesDetail',
      { commodityId: 's1' },
    ],
    [
      { type: LockerDetailOrderType.order, lockerOrder: { orderId: 'o1' } },
      '/tradeFusion/sellOrdersDetail',
      { orderId: 'o1' },
    ],
    [
      { type: LockerDetailOrderType.record, returnRecord: { lockerId: 'L-7' } },
      '/tradeFusion/lockerBackWineDetail',
      { lockerId: 'L-7', type: '2' },
    ],
    [{ type: LockerDetailOrderType.sale, saleOrder: { saleOrderId: null } }, null, null],
  ])('a record opens its detail: %o', async (item, url, params) => {
    api.answer(HEAD, head());
    const store = await opened();
    await store.dispatch(WinesActionCreator.toDetailAction(item as never));
    expect(routeOpens()).toEqual(url ? [expect.objectContaining({ url, params })] : []);
    await store.dispose();
  });
});

describe('a list page read into its list', () => {
  // Builds the reply through the model's own fromJson, so the rows have the shape that a real
  // reply is read into.
  const sales = (json: unknown) => V1DepositDetailReply.fromJson(json as Record<string, unknown>);
  // The starting list: one row, 'old', with page 1 loaded and a total of 30. All the cases share
  // it, so the reducer must return a new list; adding to these rows in place would carry 'n' over
  // into the next case.
  const filled = {
    ...createTabState(LockerDetailOrderType.sale, 'L1'),
    list: {
      status: 'data' as const,
      data: {
        ...recordsOfTab(createTabState(LockerDetailOrderType.sale, 'L1')),
        replied: true,
        rows: recordsPage(
          LockerDetailOrderType.sale,
          sales({ saleOrderList: [{ saleOrderId: 'old' }] }),
          true,
        ).rows,
        page: 1,
        paging: { totalCount: 30 },
      },
    },
  };
  // The cases part a reply without a total from no reply data. The first sets the total to 0, so 2
  // rows count as complete; the second leaves the 30 alone, whether the rows are cleared by a
  // refresh or kept.
  it.each([
    [
      'a further page appends and takes its total',
      sales({ saleOrderList: [{ saleOrderId: 'n' }], pageInfo: { totalCount: 31 } }),
      false,
      ['old', 'n'],
      31,
    ],
    [
      'a page without a total counts the list as finished',
      sales({ saleOrderList: [{ saleOrderId: 'n' }] }),
      false,
      ['old', 'n'],
      0,
    ],
    ['a refresh without data empties the list and keeps the count', null, true, [], 30],
    ['a further page without data adds nothing and keeps the count', null, false, ['old'], 30],
  ])('%s', (_, data, isRefresh, ids, totalCount) => {
    // Follows the two steps of a load: recordsPage reads the reply, then the reducer applies it as
    // a 'page' change. For the first case ['old'] plus ['n'] gives both rows and the total goes
    // from 30 to 31.
    const read = recordsPage(LockerDetailOrderType.sale, data, isRefresh);
    const change = TabActionCreator.recordsList({ kind: 'page', read }, LockerDetailOrderType.sale);
    const list = recordsOfTab(tabReducer(filled, change));
    expect((list.rows ?? []).map((r) => r.saleOrder?.saleOrderId)).toEqual(ids);
    expect(list.paging.totalCount).toBe(totalCount);
  });
});
