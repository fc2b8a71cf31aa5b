/*
 * Runs the send-back page's store against a fake API server, without rendering its view, and
 * checks the requests it sends, the state it reaches and the routes it opens. Most page tests set
 * an answer for a path, open the page through a shared helper that waits until no tab is loading,
 * dispatch actions and then read the recorded requests. The confirm dialog is replaced by a stub
 * whose answer and message log are reset before each test. The last two groups call the row
 * helpers, the tab reducer and the reply model directly, with no page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { V1LockerSendBackListReply } from '@/models/json/locker/response/v1-locker-send-back-list-reply';
import { LockerReturnState, ReturnStatus } from '@/models/trade/return-status';
import { setupApiServer, type SeenRequest } from '@/test/api-server';
import { settle, settledWhen } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { ListActionCreator, TabActionCreator } from './action';
import { rowButtons, rowStatusText } from './components/row';
import { TradeFusionLockerBackWinesPage } from './page';
import { tabReducer } from './reducer';
import { createTabState, NO_SEND_BACKS, sendBacksPage, type ListState } from './state';
import { pagedRows } from '@/components/base-load-more/paged-list';
import { dataOf } from '@/framework/query-key';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

/**
 * vi.mock factories are lifted above the imports, so the object they use must be lifted too. For
 * the same reason the answer starts as a plain string instead of the imported ConfirmAction.
 */
const dialog = vi.hoisted(() => ({ answer: 'ConfirmAction.ok' as string | null, messages: [] as string[] }));
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  // Only the dialog itself is replaced: the page's own confirm step still runs and compares this
  // answer with ConfirmAction.ok.
  asyncAlertDialog: async ({ message }: { message: string }) => {
    dialog.messages.push(message);
    return dialog.answer;
  },
}));

const LIST = '/fusionTradeGlue/v1/locker/lockerSendBackList';
const CANCEL = '/fusionTradeGlue/v1/locker/cancelLockerSendBack';
const CONFIRM = '/fusionTradeGlue/v1/locker/confirmLockerSendBack';
/**
 * With no argument the reply has no data key at all, which differs from sending data as null.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
/**
 * A path a test gives no answer for replies with a success without data.
 */
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };

/**
 * One row as the wire sends it: num and fee are strings, and the state is its wire name, waiting
 * to be sent unless given.
 */
const sendBack = (id: string, state = 'RETURN_STATUS_WAIT_SEND') => ({
  lockerId: id,
  lockerReturnState: state,
  productName: `酒${id}`,
  num: '2',
  fee: '1200',
});
/**
 * Leaving out totalCount drops pageInfo altogether, while a total of 0 is still sent.
 */
const page = (ids: string[], totalCount?: number) =>
  ok({
    productInfoList: ids.map((id) => sendBack(id)),
    ...(totalCount === undefined ? {} : { pageInfo: { totalCount } }),
  });
/**
 * Builds consecutive ids: range(21, 20, 'a') runs from a21 to a40, the second page of a list whose
 * pages hold 20.
 */
const range = (from: number, n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => `${prefix}${from + i}`);

let toast: ReturnType<typeof vi.spyOn>;
// The dialog object is shared by the whole file, so a cancel or a logged message left by one test
// would otherwise reach the next. Toasts are silenced here and only recorded.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  dialog.answer = ConfirmAction.ok;
  dialog.messages = [];
});

/**
 * Opens the page and returns its store once each tab has either a list or an error. A test that
 * needs to look at tabs still loading must create the page itself.
 */
async function opened(args: Record<string, unknown> = {}, firstScreen?: FirstScreen) {
  const store = createPage(TradeFusionLockerBackWinesPage, args, { navigator }, firstScreen);
  // The start covers the first pages up to the shown tab; the later tabs may still be loading when
  // it resolves.
  await store.start();
  // The tabs after the shown one ask once the first screen is painted, a frame and a task later.
  await settledWhen(() => expect(pageStatuses(store)).not.toContain(QMPageStatus.loading));
  return store;
}
type Store = Awaited<ReturnType<typeof opened>>;
const pageStatuses = (store: Store) => store.getState().tabs.map((t) => queryPageStatus(t.list));
const tabOf = (store: Store, i: number) => store.getState().tabs[i];
/**
 * Passing false asks for the page after the last one taken. The promise gives the load's outcome,
 * true for a page taken and false for a failure.
 */
const loadMore = (store: Store, type: LockerReturnState) =>
  store.dispatch(TabActionCreator.fetchItemsAction(false, type));
const listQueries = () => api.requests(LIST).map((r) => r.query);

describe('send-back list', () => {
  // A tab given as text is read as a number, while 9 and -1 lie outside the four tabs and fall
  // back to the first.
  it.each([
    [{}, 0],
    [{ tab: 2 }, 2],
    [{ tab: '3' }, 3],
    [{ tab: 9 }, 0],
    [{ tab: -1 }, 0],
  ])('opened with %j shows tab %i; all four tabs load page 1 of their own state', async (args, tab) => {
    // Each reply carries the queryType it was asked with, so a reply stored in the wrong tab would
    // show up in the ids below.
    api.answer(LIST, (req: SeenRequest) => page([`q${req.query.queryType}`], 1));
    const store = await opened(args);
    expect(store.getState().tab).toBe(tab);
    // The order holds whichever tab is shown: with tab 2, types 0 to 2 go at the start and 3
    // follows after the first paint.
    expect(listQueries()).toEqual(
      ['0', '1', '2', '3'].map((queryType) => ({ pageNo: '1', pageSize: '20', queryType })),
    );
    expect(store.getState().tabs.map((t) => pagedRows(t.list).map((r) => r.info.lockerId))).toEqual([
      ['q0'],
      ['q1'],
      ['q2'],
      ['q3'],
    ]);
    expect(store.getState().tabs.map((t) => queryPageStatus(t.list))).toEqual(
      Array(4).fill(QMPageStatus.done),
    );
  });

  // The second column lists the query types the loader sends before the page exists, from the
  // first tab to the shown one.
  it.each([
    [{}, ['0']],
    [{ tab: 1 }, ['0', '1']],
    [{ tab: 3 }, ['0', '1', '2', '3']],
  ])(
    'opened with its loader (%j): it sends the tabs up to the shown one; the four first pages are sent once each, in the tabs order, and shown as without it',
    async (args, sentAhead) => {
      api.answer(LIST, (req: SeenRequest) => page([`q${req.query.queryType}`], 1));
      // A page opened without the loader gives the requests and the state to compare with. The log
      // is then emptied so that the loader's requests are counted from zero.
      const own = await opened(args);
      const ownQueries = listQueries();
      api.forget();
      // The loader runs alone here, before a page is created, so what is recorded next can only
      // come from it.
      const replies = loader(args, { loggedIn: true, memberId: null, isOpen: () => true });
      await Promise.allSettled(Object.values(replies ?? {}));
      await settle();
      expect(listQueries().map((q) => q.queryType)).toEqual(sentAhead);
      // The page takes over the replies already fetched. With tab 1, two requests came from the
      // loader and the page adds the other two, so the log still matches the four of the plain
      // opening.
      const store = await opened(args, new FirstScreen(Promise.resolve(replies)));
      expect(listQueries()).toEqual(ownQueries);
      expect(store.getState()).toEqual(own.getState());
      // A pull-down afterwards asks again.
      const shown = tabOf(store, store.getState().tab).type;
      // A prefetched reply must serve one load only; if the refresh were answered from it, no
      // fifth request would appear.
      await store.dispatch(TabActionCreator.fetchItemsAction(true, shown));
      expect(listQueries().at(-1)).toMatchObject({ queryType: sentAhead.at(-1), pageNo: '1' });
      expect(listQueries()).toHaveLength(5);
    },
  );

  it('started before its view: the tabs after the shown one ask once it is drawn, in order; closed undrawn, never', async () => {
    api.answer(LIST, (req: SeenRequest) => page([`q${req.query.queryType}`], 1));
    // The last argument starts the page before its view is drawn, which holds back the tabs after
    // the shown one until drawn() is called.
    const undrawn = () =>
      createPage(TradeFusionLockerBackWinesPage, { tab: 1 }, { navigator }, undefined, true);
    const store = undrawn();
    await store.start();
    await settle();
    // Tab 1 is shown, so types 0 and 1 are asked at once, and the other two stay loading however
    // long the test waits.
    expect(listQueries().map((q) => q.queryType)).toEqual(['0', '1']);
    expect(store.getState().tabs.map((t) => queryPageStatus(t.list))).toEqual([
      QMPageStatus.done,
      QMPageStatus.done,
      QMPageStatus.loading,
      QMPageStatus.loading,
    ]);
    store.drawn();
    await settledWhen(() => expect(pageStatuses(store)).not.toContain(QMPageStatus.loading));
    expect(listQueries().map((q) => q.queryType)).toEqual(['0', '1', '2', '3']);
    expect(store.getState().tabs.map((t) => pagedRows(t.list).map((r) => r.info.lockerId))).toEqual([
      ['q0'],
      ['q1'],
      ['q2'],
      ['q3'],
    ]);

    api.forget();
    // Disposing before the draw must drop the waiting loads: the late drawn() adds nothing to the
    // two requests sent at the start.
    const closed = undrawn();
    await closed.start();
    await closed.dispose();
    closed.drawn();
    await settle();
    expect(listQueries().map((q) => q.queryType)).toEqual(['0', '1']);
  });

  it('pages on to the total; a failed further page reports the failure and is asked again; a pull-down starts over', async () => {
    // Only the second tab has rows to page through, 20 of 45; the others are empty with a total of
    // 0, which keeps them out of the paging.
    api.answer(LIST, (req: SeenRequest) =>
      req.query.queryType === '1' ? page(range(1, 20, 'a'), 45) : page([], 0),
    );
    const store = await opened();
    expect(pagedRows(tabOf(store, 1).list)).toHaveLength(20);

    // A failed further page must keep the 20 rows and the done status; the error view is meant for
    // a tab that never had a list.
    api.answer(LIST, { code: 500, msg: '服务繁忙' });
    expect(await loadMore(store, LockerReturnState.waitSend)).toBe(false);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    expect(pagedRows(tabOf(store, 1).list)).toHaveLength(20);
    expect(queryPageStatus(tabOf(store, 1).list)).toBe(QMPageStatus.done);

    // The failure did not move the page number, so this load asks for page 2 again. The next
    // brings the last 5 rows: 20 + 20 + 5 = 45.
    api.answer(LIST, page(range(21, 20, 'a'), 45));
    expect(await loadMore(store, LockerReturnState.waitSend)).toBe(true);
    api.answer(LIST, page(range(41, 5, 'a'), 45));
    expect(await loadMore(store, LockerReturnState.waitSend)).toBe(true);
    expect(pagedRows(tabOf(store, 1).list)).toHaveLength(45);
    // The first four requests are the tabs' first pages, so the slice leaves the further loads:
    // page 2 refused, page 2 taken, page 3.
    expect(
      listQueries()
        .slice(4)
        .map((q) => [q.queryType, q.pageNo]),
    ).toEqual([
      ['1', '2'],
      ['1', '2'],
      ['1', '3'],
    ]);

    api.answer(LIST, page(range(1, 20, 'new'), 45));
    await store.dispatch(TabActionCreator.fetchItemsAction(true, LockerReturnState.waitSend));
    expect(pagedRows(tabOf(store, 1).list).map((r) => r.info.lockerId)).toEqual(range(1, 20, 'new'));
    expect(listQueries().at(-1)).toMatchObject({ queryType: '1', pageNo: '1' });
    // Three pages had been taken before the pull-down, so asking for page 2 now shows that the
    // refresh also reset the page number.
    await loadMore(store, LockerReturnState.waitSend);
    expect(listQueries().at(-1)).toMatchObject({ queryType: '1', pageNo: '2' });
    // The other tabs were never asked again.
    expect(listQueries().filter((q) => q.queryType !== '1')).toHaveLength(3);
  });

  it('a failed first load toasts and offers the retry instead of a skeleton; the retry loads the list', async () => {
    // Only the third tab is refused, which shows that one tab's failure leaves the others' lists
    // alone.
    api.answer(LIST, (req: SeenRequest) =>
      req.query.queryType === '2' ? { code: 500, msg: '系统繁忙' } : page(['x'], 1),
    );
    const store = await opened();
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    // The failure handler puts the error into a list that is still loading; without that the tab
    // would keep its skeleton with no way to retry.
    expect(store.getState().tabs.map((t) => queryPageStatus(t.list))).toEqual([
      QMPageStatus.done,
      QMPageStatus.done,
      QMPageStatus.networkError,
      QMPageStatus.done,
    ]);
    api.answer(LIST, page(['r1'], 1));
    // The retry is an ordinary refresh for the failed tab's type, as the view's reload sends it.
    await store.dispatch(TabActionCreator.fetchItemsAction(true, LockerReturnState.waitReceive));
    expect(queryPageStatus(tabOf(store, 2).list)).toBe(QMPageStatus.done);
    expect(pagedRows(tabOf(store, 2).list).map((r) => r.info.lockerId)).toEqual(['r1']);
  });

  it('offline at start: every tab shows the error view and nothing is asked', async () => {
    // The connection is checked when the page starts, so the browser must look offline before
    // opening. The getter is restored right after, so that later tests start online.
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await opened();
    online.mockRestore();
    expect(store.getState().tabs.map((t) => queryPageStatus(t.list))).toEqual(
      Array(4).fill(QMPageStatus.networkError),
    );
    expect(api.requests()).toHaveLength(0);
  });
});

describe('row actions', () => {
  // The row is built through the reply model, so it has the decoded state and fields that a loaded
  // row would have.
  const row = (id: string, type: LockerReturnState, state?: string): ListState => ({
    info: V1LockerSendBackListReply.fromJson({ productInfoList: [sendBack(id, state)] }).productInfoList![0],
    type,
  });

  // Both actions share one flow and differ in path and question, so the same steps run for each.
  it.each([
    ['onCancelOrderAction', CANCEL, '确定要取消订单吗'],
    ['onConfirmOrderAction', CONFIRM, '是否确认收货？'],
  ] as const)(
    '%s: asked once for a double tap, sent with the id; success reloads only the row’s tab, a refusal toasts',
    async (action, path, message) => {
      api.answer(LIST, page(['b1'], 1));
      const store = await opened();
      const before = listQueries().length;
      api.answer(path, { code: 500, msg: '操作失败' });
      // The row belongs to the third tab while the first is shown, so the reload below must follow
      // the row's type and not the shown tab.
      const r = row('B-1', LockerReturnState.waitReceive);
      // Both dispatches start before either finishes. The guard is keyed by lockerId, so the
      // second neither asks nor sends.
      await Promise.all([
        store.dispatch(ListActionCreator[action](r)),
        store.dispatch(ListActionCreator[action](r)),
      ]);
      expect(dialog.messages).toEqual([message]);
      expect(api.requests(path).map((q) => q.body)).toEqual([{ lockerId: 'B-1' }]);
      expect(toast).toHaveBeenCalledWith('操作失败');
      // A refused request must not reload: the list has not changed on the server.
      expect(listQueries()).toHaveLength(before);

      api.answer(path, ok());
      // The dispatch after this stands for a separate tap, not a part of the double tap above.
      nextTap();
      await store.dispatch(ListActionCreator[action](r));
      // Exactly one request is added, page 1 of type 2, so the other three tabs are not reloaded.
      expect(listQueries().slice(before)).toEqual([{ pageNo: '1', pageSize: '20', queryType: '2' }]);

      dialog.answer = ConfirmAction.cancel;
      nextTap();
      await store.dispatch(ListActionCreator[action](r));
      // The refused and the accepted request make two; a cancelled question adds none.
      expect(api.requests(path)).toHaveLength(2);
    },
  );

  it('the row opens its detail as a locker send-back, and the logistics page with the parcel', async () => {
    const store = await opened();
    // The type is the tab the row came from and the third argument its own state; under the first
    // tab the two differ.
    const r = row('B-7', LockerReturnState.all, 'RETURN_STATUS_WAIT_RECEIVE');
    r.info.expCode = 'SF';
    r.info.expNo = 'SF100';
    r.info.phone = '13800001111';
    r.info.address = '某路 1 号';
    await store.dispatch(ListActionCreator.toDetailAction(r));
    await store.dispatch(ListActionCreator.onLogisticsAction(r));
    const opens = api
      .host()
      .callsOf('route/open')
      .map((c) => c.args as { url: string; params: Record<string, unknown> });
    // Order matters here: the detail opens first, then the logistics page. The detail's params
    // must match exactly, while the logistics page may receive more than those listed. Its orderId
    // is the row's lockerId.
    expect(opens).toEqual([
      expect.objectContaining({
        url: QMRoutes.pathOf('tradeFusionLockerBackWineDetail'),
        params: { lockerId: 'B-7', type: '2' },
      }),
      expect.objectContaining({
        url: QMRoutes.pathOf('mallsLogistics'),
        params: expect.objectContaining({
          orderId: 'B-7',
          expCode: 'SF',
          expNo: 'SF100',
          phone: '13800001111',
          address: '某路 1 号',
          isFlea: '1',
        }),
      }),
    ]);
  });
});

describe('rows by state', () => {
  // A cancelled send-back has its own text but no buttons. An invalid, unknown or null state reads
  // as the first tab's word and offers none either, so a new wire state does not break the row.
  it.each([
    ['RETURN_STATUS_WAIT_SEND', '待发货', ['取消寄回']],
    ['RETURN_STATUS_WAIT_RECEIVE', '待收货', ['查看物流', '确认收货']],
    ['RETURN_STATUS_DONE', '已完成', ['查看物流']],
    ['RETURN_STATUS_CANCEL', '寄回取消', []],
    ['RETURN_STATUS_INVALID', '全部', []],
    ['RETURN_STATUS_SOMETHING_NEW', '全部', []],
    [null, '全部', []],
  ])('%s reads %s with %j', (wire, text, buttons) => {
    // The wire value passes through the reply model first, so the decoding is checked together
    // with the text and the buttons.
    const info = V1LockerSendBackListReply.fromJson({
      productInfoList: [{ lockerReturnState: wire }],
    }).productInfoList![0];
    expect(rowStatusText(info.lockerReturnState)).toBe(text);
    expect(rowButtons(info.lockerReturnState)).toEqual(buttons);
  });
});

describe('tab reducer', () => {
  const reply = (json: unknown) => V1LockerSendBackListReply.fromJson(json);
  // A tab of the done type with one old row and a total of 30, against which each case below
  // applies one reply.
  const filled = {
    ...createTabState(LockerReturnState.done),
    list: {
      status: 'data' as const,
      data: {
        ...NO_SEND_BACKS,
        replied: true,
        rows: [
          {
            info: reply({ productInfoList: [{ lockerId: 'old' }] }).productInfoList![0],
            type: LockerReturnState.done,
          },
        ],
        // Two pages in: a further load asks page 3.
        page: 2,
        paging: { totalCount: 30 },
      },
    },
  };
  // Columns: case name, reply data, refresh or not, the type the action names, the ids expected,
  // the page a further load would ask, and the total. From page 2, an appended page gives 3 and so
  // asks 4; a refresh gives 1 and so asks 2. A reply without a list still counts as a page, and
  // its missing total becomes 0, which ends the paging.
  it.each([
    [
      'a reply of another tab changes nothing',
      reply({ productInfoList: [{}] }),
      false,
      LockerReturnState.all,
      ['old'],
      3,
      30,
    ],
    [
      'a further page appends',
      reply({ productInfoList: [{ lockerId: 'n' }], pageInfo: { totalCount: 31 } }),
      false,
      LockerReturnState.done,
      ['old', 'n'],
      4,
      31,
    ],
    [
      'a refresh replaces',
      reply({ productInfoList: [{ lockerId: 'n' }], pageInfo: { totalCount: 1 } }),
      true,
      LockerReturnState.done,
      ['n'],
      2,
      1,
    ],
    [
      'no list and no total: nothing added, the list is finished',
      reply({}),
      false,
      LockerReturnState.done,
      ['old'],
      4,
      0,
    ],
    ['a success without data', null, false, LockerReturnState.done, ['old'], 4, 0],
  ])('%s', (_n, data, isRefresh, type, ids, pageNo, totalCount) => {
    // The page is read as the done type in each case; only the action's type varies, so the first
    // case tests the reducer's own check of the type.
    const read = sendBacksPage(data, isRefresh, LockerReturnState.done);
    const next = dataOf(
      tabReducer(filled, TabActionCreator.sendBacksList({ kind: 'page', read }, type)).list,
    )!;
    const rows = next.rows ?? [];
    expect(rows.map((r) => r.info.lockerId)).toEqual(ids);
    // Each row must carry its tab's type, because a row action uses it to choose which tab to
    // reload.
    expect(rows.every((r) => r.type === LockerReturnState.done)).toBe(true);
    // The page a further load asks, and the total.
    expect([next.page! + 1, next.paging.totalCount]).toEqual([pageNo, totalCount]);
  });

  it('reads the state through the wire table and writes it back', () => {
    const info = reply({ productInfoList: [{ lockerReturnState: 'RETURN_STATUS_DONE', fee: '5' }] })
      .productInfoList![0];
    expect(info.lockerReturnState).toBe(ReturnStatus.RETURN_STATUS_DONE);
    // Writing back gives the wire name again, keeps the fee as text, and sends a field that was
    // absent as null instead of dropping it.
    expect(info.toJson()).toMatchObject({ lockerReturnState: 'RETURN_STATUS_DONE', fee: '5', num: null });
  });
});
