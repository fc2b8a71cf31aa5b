/*
 * Exercises the sale detail page without drawing it: rules and card selectors on a state made by
 * the reducer, then whole page stores against a fake API server and host. The first group needs no
 * store; the second opens one, dispatches the actions a tap would, and checks the requests sent,
 * the host routes opened, the toasts and the state. An answer set for a path serves repeated
 * requests until another replaces it. The request log runs on across the pages opened in one test,
 * so counts include the opening reads unless api.forget() came between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { V1UpdateSaleStatusRequest } from '@/models/json/fusion-trade/request/v1-sale-order-requests';
import { V1GetSaleOrderDetailReply } from '@/models/json/sale-order/response/v1-get-sale-order-detail-reply';
import { held, setupApiServer, type SeenRequest } from '@/test/api-server';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { settle } from '@/test/settle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { TabActionCreator, TradeFusionSalesDetailActionCreator as C } from './action';
import { TradeFusionSalesDetailPage } from './page';
import { reducer } from './reducer';
import { auditOf, noticeOf, popoverEntries, resubmitEditType } from './rules';
import { NO_ORDERS } from './orders-list';
import { consignationInfoOf, noticeStateOf, priceInfoOf } from './cards-state';
import { initState, saleOrderTypeOf, tabOrdersOf, tabPageStatus, type TabState } from './state';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory may need this object before
 * a plain const would be set. For the same reason the answer is a literal here; beforeEach puts
 * the real constant in.
 */
const dialog = vi.hoisted(() => ({ answer: 'ConfirmAction.ok' as string | null, messages: [] as string[] }));
// Answers at once and records the message, so confirmed actions run through with no dialog drawn.
// A test can read what was asked from dialog.messages.
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: async ({ message }: { message: string }) => {
    dialog.messages.push(message);
    return dialog.answer;
  },
}));

const DETAIL = '/fusionTradeGlue/v1/saleOrder/detail';
const ORDERS = '/fusionTradeGlue/v1/order/getOrderList';
const STATUS = '/fusionTradeGlue/v1/saleOrder/updateSaleStatus';
const CANCEL = '/fusionTradeGlue/v1/saleOrder/cancelShipmentSaleOrder';
const DEPOSIT = '/fusionTradeGlue/v1/saleOrder/paySaleOrderDeposit';
/**
 * Leaves the data key out altogether when no data is given, rather than sending it as undefined.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
/**
 * A path without an answer of its own gets a bare success, so a test sets up just the replies it
 * is about.
 */
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };
const DAY = 86_400_000;

/**
 * A consignment on sale with 5 in stock and 2 sold. `extra` is spread last and wins, but the merge
 * is shallow: a nested record such as auditInfo is replaced whole.
 */
const detailJson = (extra: Record<string, unknown> = {}) => ({
  saleOrderId: 'SO-1',
  saleOrderType: 'FUSION_SALE_ORDER_TYPE_CONSIGNMENT',
  saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SELL_IN',
  salePrice: '12345',
  inventoryAmount: 5,
  soldAmount: 2,
  ...extra,
});
const read = (extra: Record<string, unknown> = {}) => V1GetSaleOrderDetailReply.fromJson(detailJson(extra));
/**
 * Goes through the reducer instead of writing the state by hand, so that what the reducer derives
 * from a detail, such as the audit reason, is there too.
 */
const withDetail = (extra: Record<string, unknown> = {}) =>
  reducer(initState({ commodityId: 'SO-1' }), C.setDetailsAction({ status: 'data', data: read(extra) }));

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  dialog.answer = ConfirmAction.ok;
  dialog.messages = [];
});

/**
 * Sets the detail's answer before the store starts, because starting already reads it. With
 * `withLoader` the loader's result is handed over as the first screen, as if the route had begun
 * loading before the page. It settles before returning, so the first tab requests are through as
 * well.
 */
async function opened(extra: Record<string, unknown> = {}, withLoader = false) {
  api.answer(DETAIL, ok(detailJson(extra)));
  const args = { commodityId: 'SO-1' };
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(TradeFusionSalesDetailPage, args, { navigator }, firstScreen);
  await store.start();
  await settle();
  return store;
}

describe('what the sale order offers', () => {
  const spot = 'FUSION_SALE_ORDER_TYPE_SPOT';
  const waiting = { returnLog: { status: 'SALE_ORDER_RETURN_STATUS_WAITING' } };
  const cancelled = { returnLog: { status: 'SALE_ORDER_RETURN_STATUS_CANCEL' } };
  // Columns: name, changes to the base detail, expected menu entries, expected notice. A waiting
  // send-back removes both the 寄回 entry and the notice from a sale taken off the shelf, and a
  // cancelled one brings them back.
  it.each([
    ['on sale, spot', { saleOrderType: spot }, ['下架'], null],
    ['on sale, consignment', {}, ['下架', '寄回'], null],
    [
      'waiting for audit',
      { saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_WAIT_AUDIT' },
      ['修改信息', '取消出售'],
      null,
    ],
    ['sold out', { saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SELL_OUT' }, [], '该货品已售罄'],
    [
      'taken off, locker',
      {
        saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SHELF_OFF',
        saleOrderType: 'FUSION_SALE_ORDER_TYPE_LOCKER',
      },
      ['寄回'],
      '该货品已全部下架+重新上架',
    ],
    [
      'taken off, spot',
      { saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SHELF_OFF', saleOrderType: spot },
      [],
      null,
    ],
    [
      'taken off, send-back waiting',
      { saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SHELF_OFF', ...waiting },
      [],
      null,
    ],
    [
      'taken off, send-back cancelled',
      { saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SHELF_OFF', ...cancelled },
      ['寄回'],
      '该货品已全部下架+重新上架',
    ],
    [
      'taken off by the platform',
      { saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SHELF_OFF_PASSIVITY' },
      ['寄回'],
      '该货品已全部下架',
    ],
    ['a status the page does not know', { saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_NEWER' }, [], null],
  ])('%s', (_n, extra, entries, notice) => {
    const s = withDetail(extra);
    expect(popoverEntries(s)).toEqual(entries);
    // Folds the notice into one string for the table: the text, then "+重新上架" when the button is
    // offered. Null stands for no strip at all.
    const look = noticeOf(noticeStateOf(s));
    expect(look ? `${look.text}${look.reshelf ? '+重新上架' : ''}` : null).toBe(notice);
  });

  // A null title means no audit strip. A passed audit is shown only while the goods still wait to
  // be mailed, and not for a spot sale; the same audit with the goods pending storage gives
  // nothing.
  it.each([
    [
      { auditInfo: { auditStatus: 'SALE_ORDER_AUDIT_STATUS_WAIT' }, sendStatus: 'SEND_STATUS_WAIT_AUDIT' },
      '待审核',
      null,
    ],
    [
      { auditInfo: { auditStatus: 'SALE_ORDER_AUDIT_STATUS_SUCCESS' }, sendStatus: 'SEND_STATUS_WAIT_MAIL' },
      '审核通过',
      '去寄件',
    ],
    [
      {
        auditInfo: { auditStatus: 'SALE_ORDER_AUDIT_STATUS_SUCCESS' },
        sendStatus: 'SEND_STATUS_WAIT_MAIL',
        saleOrderType: spot,
      },
      null,
      null,
    ],
    [
      {
        auditInfo: { auditStatus: 'SALE_ORDER_AUDIT_STATUS_SUCCESS' },
        sendStatus: 'SEND_STATUS_PENDING_STORAGE',
      },
      null,
      null,
    ],
    [
      {
        auditInfo: { auditStatus: 'SALE_ORDER_AUDIT_STATUS_FAIL', reason: '图片不清' },
        sendStatus: 'SEND_STATUS_CANCEL',
      },
      '审核未通过',
      '重新提交',
    ],
  ])('audit %j: %s %s', (extra, title, button) => {
    const look = auditOf(withDetail(extra));
    expect(look?.title ?? null).toBe(title);
    expect(look?.button ?? null).toBe(button);
  });

  // A started day counts as a whole one: 1 ms gives 1, exactly one day gives 1, and a day and 1 ms
  // gives 2. A locker sale stays at 0 even after five days, since the count is for consignments
  // alone.
  it.each([
    ['consignment', 'FUSION_SALE_ORDER_TYPE_CONSIGNMENT', DAY, 1],
    ['consignment, a millisecond in', 'FUSION_SALE_ORDER_TYPE_CONSIGNMENT', 1, 1],
    ['consignment, a day and a millisecond', 'FUSION_SALE_ORDER_TYPE_CONSIGNMENT', DAY + 1, 2],
    ['locker', 'FUSION_SALE_ORDER_TYPE_LOCKER', 5 * DAY, 0],
  ])('storage days of a %s stored %i ms by the server clock: %i', (_n, type, stored, days) => {
    // Entry at 1000 and the server's time at 1000 + stored leave a difference of exactly `stored`,
    // whatever the clock of the machine running the test says.
    const s = withDetail({
      saleOrderType: type,
      inWarehouseTime: '1000',
      currentTime: String(1000 + stored),
    });
    expect(consignationInfoOf(s).storageDays).toBe(days);
    // An entry time of 0 means not yet in the warehouse and gives 0 days instead of a count from
    // the epoch.
    expect(consignationInfoOf(withDetail({ saleOrderType: type, inWarehouseTime: '0' })).storageDays).toBe(0);
  });

  it('a detail without its audit record keeps the audit read before; the resubmission mode follows the reason', () => {
    let s = withDetail({ auditInfo: { auditStatus: 'SALE_ORDER_AUDIT_STATUS_FAIL', reason: 'x' } });
    // The second detail has no auditInfo; the reason from the first must survive it.
    s = reducer(s, C.setDetailsAction({ status: 'data', data: read() }));
    expect(s.auditReason).toBe('x');
    // The first wording leads to mode 3; another reason, and no reason at all, lead to mode 2.
    expect([
      resubmitEditType('抱歉，您上传的新酒信息未审核通过，请重填'),
      resubmitEditType('图片不清'),
      resubmitEditType(null),
    ]).toEqual([3, 2, 2]);
  });

  it('the detail written and read again is the same; a status change writes its two keys', () => {
    const d = read({ auditInfo: { auditStatus: 'SALE_ORDER_AUDIT_STATUS_WAIT', reason: 'r' } });
    // Pins the number of keys written, so a field added to the reply or dropped from it shows up
    // here.
    expect(Object.keys(d.toJson())).toHaveLength(26);
    // The trip through JSON text drops undefined values and class instances, so equality shows
    // that fromJson rebuilds both from plain data.
    expect(V1GetSaleOrderDetailReply.fromJson(JSON.parse(JSON.stringify(d.toJson())))).toEqual(d);
    // The null status must be written as null, not left out of the body.
    expect(new V1UpdateSaleStatusRequest({ saleOrderId: 'S', saleOrderStatus: null }).toJson()).toEqual({
      saleOrderId: 'S',
      saleOrderStatus: null,
    });
  });
});

describe('the page', () => {
  it('loads the detail once and both order tabs; a cash-out sale asks for no orders', async () => {
    // The order id repeats the requested type, so O-1 and O-2 in the state prove that each tab got
    // the reply to its own request.
    api.answer(ORDERS, (req: SeenRequest) =>
      ok({ pageInfo: { totalCount: 1 }, orderList: [{ orderId: `O-${req.query.orderType}`, skuNum: '2' }] }),
    );
    const store = await opened();
    expect(api.requests(DETAIL).map((r) => r.query)).toEqual([{ saleOrderId: 'SO-1' }]);
    expect(api.requests(ORDERS).map((r) => r.query)).toEqual([
      { pageNo: '1', pageSize: '10', saleOrderId: 'SO-1', orderType: '1' },
      { pageNo: '1', pageSize: '10', saleOrderId: 'SO-1', orderType: '2' },
    ]);
    expect(store.getState().tabs.map((t) => tabOrdersOf(t).items.map((r) => r.order.orderId))).toEqual([
      ['O-1'],
      ['O-2'],
    ]);

    await opened({ saleOrderType: 'FUSION_SALE_ORDER_TYPE_REALIZATION' });
    // Still the two requests of the first page: the log was not cleared, so the cash-out sale
    // added none.
    expect(api.requests(ORDERS)).toHaveLength(2);
  });

  it.each([
    ['a consignment', 'FUSION_SALE_ORDER_TYPE_CONSIGNMENT'],
    ['a cash-out sale', 'FUSION_SALE_ORDER_TYPE_REALIZATION'],
  ])(
    '%s opened with its loader: each request once, as the page alone sends them, and shown the same',
    async (_, saleOrderType) => {
      api.answer(ORDERS, (req: SeenRequest) =>
        ok({
          pageInfo: { totalCount: 1 },
          orderList: [{ orderId: `O-${req.query.orderType}`, skuNum: '2' }],
        }),
      );
      // The page without a loader sets the standard. It is disposed and the log cleared before the
      // second opening, so the second log holds nothing of the first.
      const own = await opened({ saleOrderType });
      const ownSent = api.requests().map((r) => [r.path, r.query]);
      await own.dispose();
      api.forget();
      const store = await opened({ saleOrderType }, true);
      // Compares paths and queries in order; a request sent by both loader and page would make
      // this list longer.
      expect(api.requests().map((r) => [r.path, r.query])).toEqual(ownSent);
      const { tabs, detail } = own.getState();
      expect(saleOrderTypeOf(store.getState())).toBe(saleOrderTypeOf(own.getState()));
      expect(store.getState()).toMatchObject({ tabs, detail });
      await store.dispose();
    },
  );

  it('started ahead, it is drawn once the sold orders are in; the cancelled tab, not on screen, comes after', async () => {
    api.answer(DETAIL, ok(detailJson()));
    const sold = ok({ pageInfo: { totalCount: 1 }, orderList: [{ orderId: 'O-1', skuNum: '2' }] });
    // Only the cancelled tab's reply is held back; the sold one answers at once, which lets the
    // two be told apart in the state.
    const cancelled = held(ok({ pageInfo: { totalCount: 1 }, orderList: [{ orderId: 'O-2', skuNum: '1' }] }));
    api.answer(ORDERS, (req: SeenRequest) => (req.query.orderType === '2' ? cancelled.answer() : sold));
    const args = { commodityId: 'SO-1' };
    const firstScreen = new FirstScreen(
      Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })),
    );
    const store = createPage(TradeFusionSalesDetailPage, args, { navigator }, firstScreen, true);
    await store.start();
    await firstScreen.takenRead();
    const orders = () => store.getState().tabs.map((t) => tabOrdersOf(t).items.map((r) => r.order.orderId));
    // The first screen is complete with the cancelled tab still empty; it must not wait for that
    // reply.
    expect(orders()).toEqual([['O-1'], []]);
    // Tells the store it is on screen before the held reply is let go. No promise at hand covers
    // the second tab's arrival, hence the polling below.
    store.drawn();
    cancelled.release();
    await vi.waitFor(() => expect(orders()).toEqual([['O-1'], ['O-2']]));
    expect(api.requests(ORDERS)).toHaveLength(2);
    await store.dispose();
  });

  it('showing the page again reads the detail again, but not while the first read is out', async () => {
    // Calls the life-cycle callback registered for this route, as the container would when the
    // page shows again. With none registered it does nothing, and the second read expected below
    // would be missing.
    const appear = () =>
      containerLifeCycleCallback(
        QMContainterLifeCycleTypes.appear,
        QMRoutes.pathOf('tradeFusionSalesDetail'),
      )?.({
        name: QMRoutes.pathOf('tradeFusionSalesDetail'),
      });
    const slow = held(ok(detailJson()));
    api.answer(DETAIL, slow.answer);
    const store = createPage(TradeFusionSalesDetailPage, { commodityId: 'SO-1' }, { navigator });
    // Not awaited yet: the detail it reads is held until release, and the page has to appear
    // within that time.
    const starting = store.start();
    await settle();
    appear();
    slow.release();
    await starting;
    await settle();
    // The appearance during the first read added no request; the next one, after it ended, does.
    expect(api.requests(DETAIL)).toHaveLength(1);
    appear();
    await settle();
    expect(api.requests(DETAIL)).toHaveLength(2);
    await store.dispose();
  });

  it('offline: both tabs show the error view and nothing is asked; a failed detail toasts the fixed text', async () => {
    // Offline just for the opening. The getter is restored straight after, so the dispatches
    // further down reach the fake server.
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const store = await opened();
    online.mockRestore();
    expect(store.getState().tabs.map(tabPageStatus)).toEqual([
      QMPageStatus.networkError,
      QMPageStatus.networkError,
    ]);
    expect(api.requests()).toHaveLength(0);
    api.answer(DETAIL, { code: 500, msg: '不存在' });
    await store.dispatch(C.fetchDetailsAction());
    expect(toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    api.answer(ORDERS, ok({ pageInfo: { totalCount: 0 }, orderList: [] }));
    // Reloads the second tab alone; the first keeps its error view, which shows that the tabs fail
    // and recover separately. An empty list counts as done.
    await store.dispatch(TabActionCreator.fetchItemsAction(true, 2));
    expect(store.getState().tabs.map(tabPageStatus)).toEqual([QMPageStatus.networkError, QMPageStatus.done]);
  });

  // A tab still loading draws as done, not as a page-wide loading view; just a failure changes the
  // page status.
  it.each<[string, TabState['orders'], QMPageStatus]>([
    ['before its first page', { status: 'loading' }, QMPageStatus.done],
    ['offline', { status: 'failure', text: '网络' }, QMPageStatus.networkError],
    [
      'with its orders',
      { status: 'data', data: { ...NO_ORDERS, replied: true, page: 1 } },
      QMPageStatus.done,
    ],
  ])('a tab %s draws as %s', (_, orders, status) => expect(tabPageStatus({ orders })).toBe(status));

  it("a failed further page of a tab leaves its footer idle ('dropped', no failure) and is asked again", async () => {
    // One row out of a total of 25 leaves the tab unfinished, so a further page is allowed.
    const page = (pageNo: number) =>
      ok({ pageInfo: { totalCount: 25 }, orderList: [{ orderId: `O-${pageNo}` }] });
    api.answer(ORDERS, page(1));
    const store = await opened();
    api.forget();
    api.answer(ORDERS, { code: 500, msg: '忙' });
    // The failure resolves instead of rejecting, and with 'dropped' rather than false, so the
    // footer shows no error.
    await expect(store.dispatch(TabActionCreator.fetchItemsAction(false, 1))).resolves.toBe('dropped');
    api.answer(ORDERS, page(2));
    await expect(store.dispatch(TabActionCreator.fetchItemsAction(false, 1))).resolves.toBe(true);
    // Both requests ask for page 2: the failed one did not move the page number on, and no page is
    // skipped.
    expect(api.requests(ORDERS).map((r) => [r.query.orderType, r.query.pageNo])).toEqual([
      ['1', '2'],
      ['1', '2'],
    ]);
    expect(tabOrdersOf(store.getState().tabs[0]!).items.map((r) => r.order.orderId)).toEqual(['O-1', 'O-2']);
  });

  it('a refused page keeps the tab as it was, and a refused detail keeps the cards', async () => {
    api.answer(ORDERS, ok({ pageInfo: { totalCount: 1 }, orderList: [{ orderId: 'O-1' }] }));
    const store = await opened();
    const before = store.getState();
    api.answer(ORDERS, { code: 500, msg: '忙' });
    api.answer(DETAIL, { code: 500, msg: '忙' });
    await store.dispatch(TabActionCreator.fetchItemsAction(true, 1));
    await store.dispatch(C.fetchDetailsAction());
    expect(store.getState().tabs).toEqual(before.tabs);
    // The same object, not just an equal one: the card selectors remember their result per detail
    // object, so a copy would give new cards.
    expect(store.getState().detail).toBe(before.detail);
    expect(priceInfoOf(store.getState())).toEqual(priceInfoOf(before));
  });

  it('taking off the shelf asks, sends once for a double tap, and reloads; a refusal toasts the fixed text', async () => {
    const store = await opened();
    api.answer(STATUS, { code: 500, msg: '不可下架' });
    // Both taps go out before the first has finished, which is what a double tap does; a single
    // body below means the second was dropped.
    await Promise.all([store.dispatch(C.onOffShelfAction()), store.dispatch(C.onOffShelfAction())]);
    expect(api.requests(STATUS).map((r) => r.body)).toEqual([
      { saleOrderId: 'SO-1', saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SHELF_OFF' },
    ]);
    expect(toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    // Just the opening read: a refused change does not reload the detail.
    expect(api.requests(DETAIL)).toHaveLength(1);
  });

  it('putting back on sale from the notice sends the route id and reloads the detail', async () => {
    // The detail's id differs from the route's on purpose, so the body below shows which of the
    // two is sent.
    const store = await opened({
      saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SHELF_OFF',
      saleOrderId: 'OTHER',
    });
    api.answer(STATUS, ok());
    await store.dispatch(C.onShelvesAction());
    expect(dialog.messages).toEqual(['货品上架']);
    expect(api.requests(STATUS).map((r) => r.body)).toEqual([
      { saleOrderId: 'SO-1', saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_SELL_IN' },
    ]);
    expect(toast).toHaveBeenCalledWith('上架成功');
    expect(api.requests(DETAIL)).toHaveLength(2);
  });

  it('cancelling uses the detail’s own id; success closes the page, a refusal toasts the server message', async () => {
    // The other way round from putting back on sale: cancelling sends the id found in the detail,
    // not the route's SO-1.
    const store = await opened({
      saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_WAIT_AUDIT',
      saleOrderId: 'SO-REAL',
    });
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    api.answer(CANCEL, { code: 500, msg: '已有买家下单' });
    await store.dispatch(C.onCancelOrderAction());
    expect(toast).toHaveBeenCalledWith('已有买家下单');
    expect(close).not.toHaveBeenCalled();
    // Lets the time pass in which a repeated tap is dropped; the timed deposit cases below find
    // 499 ms still inside it. Without the wait the second cancel would not be sent.
    await settle(520);
    api.answer(CANCEL, ok());
    await store.dispatch(C.onCancelOrderAction());
    expect(api.requests(CANCEL).map((r) => r.body)).toEqual([
      { saleOrderId: 'SO-REAL' },
      { saleOrderId: 'SO-REAL' },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });

  it('the deposit: paid through the cashier reloads the detail; a refused flow opens no cashier', async () => {
    const store = await opened({
      saleOrderType: 'FUSION_SALE_ORDER_TYPE_SPOT',
      saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_WAIT_PAY',
    });
    // A refusal here comes before any cashier: the set text is toasted and the host gets no route
    // to open.
    api.answer(DEPOSIT, { code: 500, msg: 'x' });
    await store.dispatch(C.onPayAction());
    expect(toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(api.host().callsOf('route/open')).toHaveLength(0);
    await settle(520);
    api.answer(
      DEPOSIT,
      ok({
        flowNo: 'F-9',
        needPayAmount: '5000',
        walletBalance: '0',
        walletDeduct: '0',
        payMethods: ['PAY_METHOD_ALI'],
      }),
    );
    // Code 0 from the cashier's route counts as paid, and that is what makes the page read the
    // detail again.
    api.host().answer('route/open', { code: 0, message: '支付成功', data: null });
    await store.dispatch(C.onPayAction());
    const opens = api
      .host()
      .callsOf('route/open')
      .map((c) => c.args as { url: string; params: unknown });
    expect(opens).toEqual([
      expect.objectContaining({
        url: QMRoutes.pathOf('commonCashiers'),
        params: {
          flowNo: 'F-9',
          needPayAmount: '5000',
          walletBalance: '0',
          walletDeduct: '0',
          payMethods: ['PAY_METHOD_ALI'],
        },
      }),
    ]);
    expect(api.requests(DETAIL)).toHaveLength(2);
  });

  it('the deposit: a cashier the host does not open takes nothing, and the next tap pays the same flow', async () => {
    const store = await opened({
      saleOrderType: 'FUSION_SALE_ORDER_TYPE_SPOT',
      saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_WAIT_PAY',
    });
    api.answer(DEPOSIT, ok({ flowNo: 'F-9', needPayAmount: '5000', payMethods: ['PAY_METHOD_ALI'] }));
    // Counts down once per opening: the first call sees 1 and is refused by the host, the second
    // sees 0 and is paid.
    let refusals = 1;
    api
      .host()
      .answer('route/open', () =>
        refusals-- > 0
          ? { __error: { code: 'error', message: 'no container' } }
          : { code: 0, message: '支付成功', data: null },
      );
    await store.dispatch(C.onPayAction());
    await settle(520);
    await store.dispatch(C.onPayAction());
    const flows = api
      .host()
      .callsOf('route/open')
      .map((c) => (c.args as { params: { flowNo: string } }).params.flowNo);
    // One deposit request but two openings with the same F-9: a flow whose cashier never opened is
    // kept for the next tap. The second reload count below comes from the payment, not from the
    // refused opening.
    expect([api.requests(DEPOSIT).length, flows]).toEqual([1, ['F-9', 'F-9']]);
    expect(api.requests(DETAIL)).toHaveLength(2);
  });

  describe('the deposit tapped at moments the page clock fixes', () => {
    const flow = { flowNo: 'F-9', needPayAmount: '5000', payMethods: ['PAY_METHOD_ALI'] };

    /** Taps "支付保证金" at each moment (ms after the first), each tap's cashier answered at once. */
    async function tapsAt(moments: number[], cashier: { code: number; message: string }) {
      // The page is opened on the real clock, before the date is faked, so the opening takes no
      // part in the timing.
      const store = await opened({
        saleOrderType: 'FUSION_SALE_ORDER_TYPE_SPOT',
        saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_WAIT_PAY',
      });
      api.answer(DEPOSIT, ok(flow));
      api.host().answer('route/open', { ...cashier, data: null });
      // Fakes Date alone; timers keep running, so awaiting a dispatch does not hang.
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        const start = Date.now();
        for (const at of moments) {
          // Each moment counts from the first tap, not from the one before, and each dispatch ends
          // before the next, so these are separate taps and not overlapping ones.
          vi.setSystemTime(start + at);
          await store.dispatch(C.onPayAction());
        }
      } finally {
        // In a finally, so that a failed tap does not leave the faked date to the tests that
        // follow.
        vi.useRealTimers();
      }
      return api.requests(DEPOSIT).length;
    }

    // A dropped tap does not lengthen the window: in the second row the tap at 600 ms is just 300
    // ms after the dropped one, yet it passes because it is 600 ms after the tap let through. Each
    // tap let through asks for a new deposit, since a cashier that opened and was left unpaid does
    // not keep its flow.
    it.each([
      // The tap at 150 ms is dropped; 600 ms is past the window of the tap let through.
      { name: 'left unpaid, taps at 0, 150 and 600 ms', moments: [0, 150, 600], asks: 2 },
      { name: 'left unpaid, taps at 0, 300 and 600 ms', moments: [0, 300, 600], asks: 2 },
      { name: 'left unpaid, taps at 0 and 499 ms', moments: [0, 499], asks: 1 },
    ])('$name: the deposit is asked for $asks times', async ({ moments, asks }) => {
      expect(await tapsAt(moments, { code: 100, message: '' })).toBe(asks);
    });

    it('paid: no later tap asks for another, though the reload still offers the payment', async () => {
      // These taps lie too far apart to be dropped as repeats, so the single request is due to the
      // payment. The detail's answer still says waiting for payment, which is why the reload goes
      // on offering it. Its two reads are the opening and the one after paying.
      expect(await tapsAt([0, 600, 5_000], { code: 0, message: '支付成功' })).toBe(1);
      expect(api.requests(DETAIL)).toHaveLength(2);
    });
  });

  it('hand-overs carry the route id: send-back, sending, editing with the whole detail', async () => {
    const store = await opened({ saleOrderStatus: 'FUSION_SALE_ORDER_STATUS_WAIT_AUDIT' });
    await store.dispatch(C.onSendBackAction());
    await store.dispatch(C.onSendAction());
    await store.dispatch(C.onEditSaleInfoAction());
    const opens = api
      .host()
      .callsOf('route/open')
      .map((c) => c.args as { url: string; params: Record<string, unknown> });
    // Each hand-over names its parameter differently, and the ?? chain picks the one present:
    // orderId for the send-back, sendOrderId for the sending, editType for the editing, where 1 is
    // the mode of a plain edit.
    expect(opens.map((o) => [o.url, o.params.orderId ?? o.params.sendOrderId ?? o.params.editType])).toEqual([
      [QMRoutes.pathOf('tradeFusionGoodsSendback'), 'SO-1'],
      [QMRoutes.pathOf('tradeFusionLockersSendDetail'), 'SO-1'],
      [QMRoutes.pathOf('tradeFusionSellWantedInfo'), 1],
    ]);
    // The detail travels as URI-encoded JSON text in one parameter, so it is decoded before
    // parsing. A field the server did not send, such as alcoholId, arrives as null and is not
    // missing.
    expect(JSON.parse(decodeURIComponent(opens[2].params.saleDetailInfo as string))).toMatchObject({
      saleOrderId: 'SO-1',
      alcoholId: null,
    });
  });
});
