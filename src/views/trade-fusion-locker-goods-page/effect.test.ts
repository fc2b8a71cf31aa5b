/*
 * Runs the real page against a fake API server and checks what it asks for, what its tabs then
 * hold and which toasts appear. The page tests open a store through `opened`, dispatch the actions
 * the view would send, then compare the recorded requests with the state. The last block feeds the
 * tab reducer directly, without a page or a server.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { V1LockerListReply } from '@/models/json/locker/response/v1-locker-list-reply';
import { LockerQueryType } from '@/models/trade/locker-query-type';
import { setupApiServer, held, type SeenRequest } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { ListActionCreator, TabContentActionCreator } from './action';
import { TradeFusionLockerGoodsPage } from './page';
import { tabContentReducer } from './reducer';
import { createTabContentState, lockersOf, lockersPage, NO_LOCKERS } from './state';
import { pagedRows } from '@/components/base-load-more/paged-list';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

const LIST = '/fusionTradeGlue/v1/locker/lockerList';
/**
 * Leaves `data` out altogether when none is given, so a reply without data can be told from one
 * with empty data.
 */
function ok(data?: unknown) {
  return { code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) };
}
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };

const locker = (id: string) => ({
  lockerId: id,
  productName: `酒${id}`,
  inventoryNum: '2',
  depositDays: '3',
});
/**
 * Without `totalCount` the reply has no `pageInfo` at all, not a total of 0.
 */
const page = (ids: string[], totalCount?: number) =>
  ok({ productInfoList: ids.map(locker), ...(totalCount === undefined ? {} : { pageInfo: { totalCount } }) });
/**
 * Ids count up from `from`: `range(21, 5, 'a')` gives a21 to a25, the rows that follow a first
 * page of 20.
 */
const range = (from: number, n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => `${prefix}${from + i}`);

/**
 * `settle` lets the work begun by the start finish, so that a test reads the tabs after their
 * first replies and not halfway.
 */
async function opened(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(TradeFusionLockerGoodsPage, args, { navigator }, firstScreen);
  await store.start();
  await settle();
  return store;
}

const tabOf = (store: Awaited<ReturnType<typeof opened>>, i: number) => store.getState().tabs[i];
/**
 * Passes false, as the list does on scrolling down; the page number is left to the effect and its
 * loader.
 */
const loadMore = (store: Awaited<ReturnType<typeof opened>>, type: LockerQueryType) =>
  store.dispatch(TabContentActionCreator.fetchItemsAction(false, type));

describe('locker goods page', () => {
  it('loads page 1 of both tabs at start, each reply into the tab of its kind, and pages on to the total', async () => {
    // The kind decides the reply: 20 and then 5 rows of a total of 25 for the lockers in storage,
    // a single row for the history.
    api.answer(LIST, (req: SeenRequest) =>
      req.query.queryType === '1'
        ? page(req.query.pageNo === '1' ? range(1, 20, 'a') : range(21, 5, 'a'), 25)
        : page(['h1'], 1),
    );
    const store = await opened({ tab: 1 });
    expect(store.getState().tab).toBe(1);
    // Opened on the second tab, the page still asks for the first tab's lockers first: the order
    // is that of the tabs, not of what is shown.
    expect(api.requests(LIST).map((r) => r.query)).toEqual([
      { pageNo: '1', pageSize: '20', queryType: '1' },
      { pageNo: '1', pageSize: '20', queryType: '2' },
    ]);
    expect(pagedRows(tabOf(store, 0).list)).toHaveLength(20);
    expect(pagedRows(tabOf(store, 1).list).map((r) => r.info.lockerId)).toEqual(['h1']);

    expect(await loadMore(store, LockerQueryType.locking)).toBe(true);
    expect(api.requests(LIST).at(-1)!.query).toMatchObject({ pageNo: '2', queryType: '1' });
    expect(pagedRows(tabOf(store, 0).list)).toHaveLength(25);
    expect(lockersOf(tabOf(store, 0)).paging.totalCount).toBe(25);
    // The further page of the first tab must leave the history's single row alone.
    expect(pagedRows(tabOf(store, 1).list)).toHaveLength(1);
  });

  it.each([
    ['both tabs answer', (req: SeenRequest) => page([`q${req.query.queryType}`], 1)],
    [
      'the history fails',
      (req: SeenRequest) => (req.query.queryType === '2' ? { code: 500, msg: '服务繁忙' } : page(['a1'], 1)),
    ],
  ])(
    'opened with its loader (%s): both first pages are sent once each, in the tabs order, and shown as without it',
    async (_, reply) => {
      const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      api.answer(LIST, reply);
      // The first run has no loader and sets the standard: its requests, toasts and state are what
      // the second run must reproduce.
      const own = await opened({ tab: 1 });
      const ownQueries = api.requests(LIST).map((r) => r.query);
      const ownToasts = toast.mock.calls.slice();
      // The records are emptied between the runs, after being copied, so that the second run is
      // compared on its own calls only.
      api.forget();
      toast.mockClear();
      // Called before the page exists, as a route would at the tap; the page then gets the replies
      // through `FirstScreen`.
      const replies = loader({ tab: 1 }, { loggedIn: true, memberId: null, isOpen: () => true });
      const store = await opened({ tab: 1 }, new FirstScreen(Promise.resolve(replies)));
      // Equal lists mean two requests in all. Had the page asked again for what the loader sent,
      // there would be four.
      expect(api.requests(LIST).map((r) => r.query)).toEqual(ownQueries);
      expect(store.getState()).toEqual(own.getState());
      expect(toast.mock.calls).toEqual(ownToasts);
      // A pull-down afterwards is the page's own request.
      await store.dispatch(TabContentActionCreator.fetchItemsAction(true, LockerQueryType.lockHistory));
      expect(api.requests(LIST).map((r) => r.query)).toEqual([
        ...ownQueries,
        { pageNo: '1', pageSize: '20', queryType: '2' },
      ]);
      toast.mockRestore();
    },
  );

  it('a failed further page toasts once, reports the failure to the footer and is asked again next time', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    api.answer(LIST, page(range(1, 20, 'a'), 30));
    const store = await opened();
    // The answer changes only after the first page is in, so the failure hits page 2 and the 20
    // rows are already there to be kept.
    api.answer(LIST, { code: 500, msg: '服务繁忙' });
    expect(await loadMore(store, LockerQueryType.locking)).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(pagedRows(tabOf(store, 0).list)).toHaveLength(20);
    api.answer(LIST, page(range(21, 10, 'a'), 30));
    expect(await loadMore(store, LockerQueryType.locking)).toBe(true);
    // Page 2 is asked twice: a failed load must not move the page count on, or rows 21 to 30 would
    // be skipped.
    expect(
      api
        .requests(LIST)
        .slice(-2)
        .map((r) => r.query.pageNo),
    ).toEqual(['2', '2']);
    expect(pagedRows(tabOf(store, 0).list)).toHaveLength(30);
    toast.mockRestore();
  });

  it('a pull-down while a further page is out drops that page and replaces the rows with page 1', async () => {
    api.answer(LIST, page(range(1, 20, 'a'), 60));
    const store = await opened();
    // Holds page 2 back until `release`, which lets the refresh start while that page is still
    // out.
    const slow = held(page(range(21, 20, 'stale'), 60));
    api.answer(LIST, slow.answer);
    const more = loadMore(store, LockerQueryType.locking);
    // Lets the page 2 request reach the server and meet the held answer; the next line changes the
    // answer for later requests.
    await settle();
    api.answer(LIST, page(range(1, 20, 'new'), 60));
    const refresh = store.dispatch(TabContentActionCreator.fetchItemsAction(true, LockerQueryType.locking));
    slow.release();
    await Promise.all([more, refresh]);
    // Only the refreshed rows remain, with none of the stale ones appended, and the next page to
    // ask is 2 again.
    expect(pagedRows(tabOf(store, 0).list).map((r) => r.info.lockerId)).toEqual(range(1, 20, 'new'));
    expect(lockersOf(tabOf(store, 0)).page! + 1).toBe(2);
    expect(
      api
        .requests(LIST)
        .slice(-2)
        .map((r) => r.query.pageNo),
    ).toEqual(['2', '1']);
  });

  it('offline at start: both tabs show the error view and nothing is asked; the retry loads page 1', async () => {
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await opened();
    // The network is back before the retry, so only the start runs offline.
    online.mockRestore();
    expect(store.getState().tabs.map((t) => queryPageStatus(t.list))).toEqual([
      QMPageStatus.networkError,
      QMPageStatus.networkError,
    ]);
    expect(api.requests()).toHaveLength(0);
    api.answer(LIST, page(['a1'], 1));
    // Retries the history alone; the other tab must stay at its error view, since each tab
    // recovers by its own load.
    await store.dispatch(TabContentActionCreator.fetchItemsAction(true, LockerQueryType.lockHistory));
    expect(queryPageStatus(tabOf(store, 1).list)).toBe(QMPageStatus.done);
    expect(queryPageStatus(tabOf(store, 0).list)).toBe(QMPageStatus.networkError);
    expect(api.requests(LIST).map((r) => r.query.queryType)).toEqual(['2']);
  });

  it('a row opens the locker detail with its id, once for a double tap', async () => {
    const store = await opened();
    await store.dispatch(ListActionCreator.onDetailAction('L-9'));
    // Sent after the first has resolved, so the test covers a second tap that follows the first as
    // well as one that overlaps it.
    await store.dispatch(ListActionCreator.onDetailAction('L-9'));
    const opens = api
      .host()
      .callsOf('route/open')
      .map((c) => c.args);
    expect(opens).toEqual([
      expect.objectContaining({ url: '/tradeFusion/lockerDetail', params: { id: 'L-9' } }),
    ]);
  });
});

describe('tab reducer', () => {
  const reply = (json: unknown) => V1LockerListReply.fromJson(json);
  // Each case gives the action's kind, the refresh flag and the reply, then the expected row
  // count, next page and total. The tab starts with 1 row, page 1 and total 7. A further page
  // makes 2 rows, next page 3 and total 9, while a refresh keeps only its own row and asks page 2
  // next. A reply of the other kind changes nothing. An empty reply still counts as a page, so 3
  // comes next, and its missing total becomes 0.
  it.each([
    [
      'a reply of the other kind',
      LockerQueryType.lockHistory,
      false,
      { productInfoList: [locker('x')] },
      1,
      2,
      7,
    ],
    [
      'a further page',
      LockerQueryType.locking,
      false,
      { productInfoList: [locker('x')], pageInfo: { totalCount: 9 } },
      2,
      3,
      9,
    ],
    [
      'a refresh',
      LockerQueryType.locking,
      true,
      { productInfoList: [locker('x')], pageInfo: { totalCount: 9 } },
      1,
      2,
      9,
    ],
    ['a reply without rows or total', LockerQueryType.locking, false, {}, 1, 3, 0],
  ])('%s', (_, type, isRefresh, json, rows, pageNo, total) => {
    const items = [{ info: reply({ productInfoList: [locker('a')] }).productInfoList![0] }];
    const tab = {
      ...createTabContentState(LockerQueryType.locking),
      // One page in: a further load asks page 2.
      list: {
        status: 'data' as const,
        data: { ...NO_LOCKERS, replied: true, rows: items, page: 1, paging: { totalCount: 7 } },
      },
    };
    // Read the same way as in the effect, so the case covers `lockersPage` and the reducer
    // together.
    const read = lockersPage(reply(json), isRefresh);
    const next = lockersOf(
      tabContentReducer(tab, TabContentActionCreator.lockersList({ kind: 'page', read }, type)),
    );
    // The rows, the page a further load asks, and the total.
    expect([next.rows!.length, next.page! + 1, next.paging.totalCount]).toEqual([rows, pageNo, total]);
  });
});
