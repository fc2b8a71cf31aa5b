/*
 * Tests the order detail page from its opening to its buttons, then the pure rules behind its
 * blocks. The page tests set the answers of a fake API server, open a real page store through
 * openDetail, dispatch actions, and check the requests sent, the state slices and the spied
 * navigator and toast calls. Stores go into a shared list that is emptied after each test,
 * together with dialogs, mocks and the online flag. Answers must be set before the page is opened,
 * because opening already sends the requests. The rule tests at the end need neither server nor
 * store.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BFleaPostType } from '@protocol/gen/constant/enums_pb';
import { AuctionOrderActionType } from '@/components/qm-auction-goods-card/action-buttons';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { AUCTION_SERVICE_GROUP_ID, AUCTION_SERVICE_STAFF_ID } from './effect';
import { createPage } from '@/framework/page';
import { FirstScreen } from '@/framework/first-screen';
import { chainEntry } from '@/framework/query-key';
import { loader } from './loader';
import { parcelQuery } from './queries';
import { AuctionOrderStatus as S } from '@/models/auction/auction-order-detail-response';
import { QMPageStatus } from '@/models/base/page-status';
import { held, setupApiServer } from '@/test/api-server';
import { encodeBase64 } from '@/utils/format/base64';
import {
  containerLifeCycleCallback,
  QMContainterLifeCycleTypes,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import * as R from '../../../e2e/fixtures/auction-records/replies';
import { AuctionOrderDetailActionCreator as C } from './action';
import { AuctionOrderDetailPage } from './page';
import {
  bottomButtons,
  orderFacts,
  parcelLines,
  payRemaining,
  postTypeText,
  showsBottomBar,
  WAITING_FOR_PICKUP,
} from './rules';
import {
  goodsInfoStateOf,
  orderOf,
  orderStatusStateOf,
  packageBoxStateOf,
  pageStatusOf,
  priceInfoBoxStateOf,
  type OrderInfoBoxState,
  type PackageBoxState,
} from './state';
import { dataOf, QUERY_LOADING } from '@/framework/query';
import { nextTap } from '@/test/tap';

const DETAIL = '/c2cGlue/auction/v1/getAuctionOrderDetail';
const EXPRESS = '/memberGlue/v1/express/getExpressInfo';
const CONFIRM = '/c2cGlue/auction/v1/buyerConfirmReceipt';

/**
 * The fallback answers a path no test has set, with success but no data. Tests that leave the
 * parcel query unanswered rely on it.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me-1', token: 't' }),
});

/**
 * Stores opened by the running test. A test that calls createPage itself must add its store here,
 * or it lives on into the next test.
 */
const opened: Array<{ dispose(): Promise<void> }> = [];
// Splicing empties the list before the first dispose, so a store is never disposed twice. The
// online flag is put back by hand because restoring mocks does not undo a defineProperty; left at
// false, it would turn the following tests into offline ones.
afterEach(async () => {
  for (const s of opened.splice(0)) await s.dispose();
  cleanup();
  act(() => dismissAllOverlays());
  vi.restoreAllMocks();
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
});

/**
 * Toast and close do nothing and open resolves to null, so no test leaves the page and the calls
 * can be counted. Call it before the page opens, since a refused load toasts and closes during the
 * opening.
 */
function spies() {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(null),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
  };
}

async function openDetail(orderId = 'O-1', firstScreen?: FirstScreen) {
  const store = createPage(
    AuctionOrderDetailPage,
    { orderId },
    { navigator: { navigator: null } },
    firstScreen,
  );
  // Registered before the start, so a store whose start throws is still disposed.
  opened.push(store);
  await store.start();
  return store;
}

/**
 * Runs an action that asks for confirmation and presses the named button of its dialog.
 */
async function answering(run: () => Promise<void> | void, message: string, button: '确认' | '取消') {
  // Dialogs already on screen are remembered, so that an earlier one with the same message is not
  // taken for the new one.
  const before = new Set(screen.queryAllByRole('alertdialog'));
  // Not awaited yet: the action waits for the dialog's answer, so awaiting here would never reach
  // the click below.
  const done = run();
  const dialog = await waitFor(() => {
    const fresh = screen.queryAllByRole('alertdialog', { name: message }).find((d) => !before.has(d));
    if (!fresh) throw new Error(`no dialog "${message}"`);
    return fresh;
  });
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await done;
}

describe('order detail: loading', () => {
  describe('opened with its loader', () => {
    const seen = () => srv.requests().map((r) => [r.path, r.queryPairs]);
    // Runs the route's loader as for a logged-in user and hands its replies to the page as its
    // first screen.
    const withLoader = (orderId: string) =>
      new FirstScreen(
        Promise.resolve(loader({ orderId }, { loggedIn: true, memberId: null, isOpen: () => true })),
      );

    it.each([
      ['an order with a waybill', {}],
      ['an order without a waybill', { expNo: '' }],
    ])('%s: the same requests once each, in order, as the page alone; the same screen', async (_, o) => {
      spies();
      srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.delivered, ...o }));
      srv.answer(EXPRESS, R.express(2));
      // The page without a loader sets the standard. Its requests are kept, the server's record is
      // cleared, and the second opening must send the same list; a reply the page failed to take
      // over would show as a repeated request.
      const own = await openDetail();
      const ownRequests = seen();
      srv.forget();
      const store = await openDetail('O-1', withLoader('O-1'));
      expect(seen()).toEqual(ownRequests);
      // The same screen; only the clock of the reply's arrival differs.
      const shown = (st: typeof own) => {
        // The arrival time is levelled to 0 on both sides, as the two openings happen at different
        // moments.
        const s = st.getState();
        return { ...s, detail: { ...s.detail, data: { ...dataOf(s.detail), receivedAt: 0 } } };
      };
      expect(shown(store)).toEqual(shown(own));
      expect(orderStatusStateOf(store.getState())).toMatchObject({
        ...orderStatusStateOf(own.getState()),
        receivedAt: expect.any(Number),
      });
      // A reload after the opening asks for itself.
      srv.forget();
      // The loader's replies serve the opening alone. Were they used again, the reload would send
      // nothing and the list would be empty.
      await store.dispatch(C.fetchOrderDetailAction());
      expect(seen()).toEqual(ownRequests);
    });

    it('a refused detail tracks nothing; without an order the loader sends nothing', async () => {
      srv.answer(DETAIL, R.refused('订单不存在'));
      const replies = loader({ orderId: 'O-1' }, { loggedIn: true, memberId: null, isOpen: () => true })!;
      // Waiting for the parcel's chained entry gives a wrongly sent parcel query the time to show
      // up. The refused detail names no waybill, so the detail stays the only request.
      await replies[chainEntry(parcelQuery.family)];
      expect(srv.requests().map((r) => r.path)).toEqual([DETAIL]);
      expect(loader({}, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
    });
  });

  // The order of the requests matters: courier code, waybill and phone are known only from the
  // detail's reply, so the parcel query can't go first. The query pairs are compared in order too.
  it('asks the order by its id, then the parcel with the order courier, waybill and phone', async () => {
    spies();
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.delivered }));
    srv.answer(EXPRESS, R.express(2));
    const store = await openDetail();
    expect(srv.requests().map((r) => [r.path, r.queryPairs])).toEqual([
      [DETAIL, [['content', 'O-1']]],
      [
        EXPRESS,
        [
          ['orderId', 'O-1'],
          ['expCode', 'SF'],
          ['expNo', 'SF101'],
          ['phone', '13800001234'],
        ],
      ],
    ]);
    const s = store.getState();
    const order = orderOf(s);
    expect([pageStatusOf(s), order?.orderStatus, order?.goodsId, order?.sessionId, order?.address]).toEqual([
      QMPageStatus.done,
      S.waitReceive,
      'A2001',
      'S-77',
      '浙江省杭州市西湖区文三路 100 号',
    ]);
    expect(packageBoxStateOf(s)).toMatchObject({
      expressState: 2,
      expNo: 'SF101',
      traceStation: '【杭州市】快件已到达西湖区营业点',
      traceTime: '2026-12-26 09:30:00',
    });
    expect(priceInfoBoxStateOf(s)?.postType).toBe(BFleaPostType.INCLUDED);
  });

  // The last column counts the parcel queries. Without a waybill none is sent; without a picture
  // the waybill is still there, so one goes out and gets the fallback, and the order shows all the
  // same.
  it.each([
    ['no waybill', { expNo: '' }, 0],
    ['no product picture', { images: [] }, 1],
  ])('%s: the order still shows', async (_, o: R.DetailOptions, parcelQueries) => {
    spies();
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.done, ...o }));
    const store = await openDetail();
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(goodsInfoStateOf(store.getState())?.productName).toBe('1990年 麦卡伦 18年 雪莉桶');
    expect(srv.requests(EXPRESS)).toHaveLength(parcelQueries);
  });

  describe('overlapping loads: the newest applies, its tracking with it', () => {
    /** Answers `path`'s next request with `first`, held back until released; later ones with `rest`. */
    function firstHeld(path: string, first: unknown, rest: unknown) {
      // The counter starts with this call, so requests sent before it don't count as the first.
      // The held answer goes to the next request on the path and later ones get the other reply at
      // once.
      const h = held(first);
      let calls = 0;
      srv.answer(path, () => (calls++ === 0 ? h.answer() : (rest as Record<string, unknown>)));
      return h;
    }

    it.each([
      ['an older detail that comes last', DETAIL],
      ['an older tracking that comes last', EXPRESS],
    ])('%s is dropped', async (_, slowPath) => {
      spies();
      srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.delivered }));
      srv.answer(EXPRESS, R.express(1));
      const store = await openDetail();
      // Set after the opening, so the first held request is that of the older reload. The held and
      // the later reply differ in status or express state, which tells whose data ended up on
      // screen.
      const slow =
        slowPath === DETAIL
          ? firstHeld(
              DETAIL,
              R.orderDetail('O-1', { status: R.ORDER.done }),
              R.orderDetail('O-1', { status: R.ORDER.delivered }),
            )
          : firstHeld(EXPRESS, R.express(2), R.express(3));
      const older = store.dispatch(C.fetchOrderDetailAction());
      // The opening sent one request on this path and the older reload sends the second. Only when
      // that one holds the slow answer may the newer reload start; otherwise the newer could take
      // it.
      await waitFor(() => expect(srv.requests(slowPath)).toHaveLength(2));
      await store.dispatch(C.fetchOrderDetailAction());
      slow.release();
      await older;
      const s = store.getState();
      expect(orderOf(s)?.orderStatus).toBe(S.waitReceive);
      // With a slow detail, all tracking replies say 1. With slow tracking, the older load brings
      // 2 and the newer 3, so a 2 here would mean the late reply had overwritten the newer one.
      expect(packageBoxStateOf(s)?.expressState).toBe(slowPath === DETAIL ? 1 : 3);
    });
  });

  it("the parcel row's room is held from the detail that names the parcel until its tracking answers", async () => {
    spies();
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.delivered }));
    const tracking = held(R.express(2));
    srv.answer(EXPRESS, tracking.answer);
    const store = createPage(AuctionOrderDetailPage, { orderId: 'O-1' }, { navigator: { navigator: null } });
    opened.push(store);
    // The start is left running, because the state between the two replies is what is checked: the
    // detail has come and the tracking is still held.
    const starting = store.start();
    await waitFor(() => expect(srv.requests(EXPRESS)).toHaveLength(1));
    expect(packageBoxStateOf(store.getState())).toMatchObject({ parcelComing: true, expNo: '' });
    tracking.release();
    await starting;
    await waitFor(() => expect(packageBoxStateOf(store.getState())?.expressState).toBe(2));
    expect(packageBoxStateOf(store.getState())?.parcelComing).toBeFalsy();
  });

  // The parcel is an extra: when its query is refused, the receiver's name stays and the trace
  // fields are at their unset values.
  it('a failing parcel query leaves the receiver block without trace', async () => {
    spies();
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.delivered }));
    srv.answer(EXPRESS, R.refused('查询失败'));
    const store = await openDetail();
    expect(packageBoxStateOf(store.getState())).toMatchObject({
      expressState: null,
      traceStation: '',
      name: '王小明',
    });
  });

  // The status stays loading because there is neither an order nor an offline mark; the page is
  // closing, so no error view is drawn.
  it('a refused load toasts and closes the page', async () => {
    const { toast, close } = spies();
    srv.answer(DETAIL, R.refused('订单不存在'));
    const store = await openDetail();
    expect(toast).toHaveBeenCalledWith('订单不存在');
    expect(close).toHaveBeenCalledTimes(1);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.loading);
  });

  it('offline: the error view, nothing asked and no reload on return; the retry loads', async () => {
    spies();
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    const store = await openDetail('O-OFF');
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError);
    expect(srv.requests()).toEqual([]);
    // No callback for the page's path means that coming back to it would not start a load. After
    // an offline opening, the retry is what loads the order.
    expect(
      containerLifeCycleCallback(QMContainterLifeCycleTypes.appear, QMRoutes.pathOf('auctionOrderDetail')),
    ).toBeUndefined();
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    srv.answer(DETAIL, R.orderDetail('O-OFF', { status: R.ORDER.payed }));
    await store.dispatch(C.fetchOrderDetailAction());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
  });

  it('each detail page keeps its own reload on return: closing one leaves the other', async () => {
    spies();
    // The reply echoes the id asked for, so the reload can be traced to its page.
    srv.answer(DETAIL, (req) => R.orderDetail(req.query.content, { status: R.ORDER.payed }));
    await openDetail('O-A');
    const second = await openDetail('O-B');
    // Both pages share one route path. Disposing the newer must hand the path's callback back to
    // the older page, so one more request follows, and it asks for O-A.
    await second.dispose();
    const before = srv.requests(DETAIL).length;
    containerLifeCycleCallback(
      QMContainterLifeCycleTypes.appear,
      QMRoutes.pathOf('auctionOrderDetail'),
    )?.({} as never);
    await waitFor(() => expect(srv.requests(DETAIL).length).toBe(before + 1));
    expect(srv.requests(DETAIL).at(-1)?.query.content).toBe('O-A');
  });

  it('an ended countdown reloads once per deadline', async () => {
    spies();
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.unpaid, payIn: 1000 }));
    const store = await openDetail();
    const deadline = orderStatusStateOf(store.getState())!.payEndTime;
    await store.dispatch(C.onCountDownEndAction(deadline));
    await store.dispatch(C.onCountDownEndAction(deadline));
    // Two requests in all: the opening and the reload of the first end. The second end names the
    // same deadline and is ignored, which keeps a countdown that ends again from loading in a
    // loop.
    expect(srv.requests(DETAIL)).toHaveLength(2);
  });

  // Offline is a mark beside the order, not a replacement for it. Once the network is back, a
  // reply without data lifts the mark, and the order and tracking loaded earlier show again.
  it('a return without network shows the error view over the order; a reload without an order keeps it', async () => {
    spies();
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.delivered }));
    srv.answer(EXPRESS, R.express(2));
    const store = await openDetail();
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    containerLifeCycleCallback(
      QMContainterLifeCycleTypes.appear,
      QMRoutes.pathOf('auctionOrderDetail'),
    )?.({} as never);
    await waitFor(() => expect(pageStatusOf(store.getState())).toBe(QMPageStatus.networkError));
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    srv.answer(DETAIL, { code: 200, msg: 'ok', data: null });
    await store.dispatch(C.fetchOrderDetailAction());
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(orderOf(store.getState())?.orderStatus).toBe(S.waitReceive);
    expect(packageBoxStateOf(store.getState())?.expressState).toBe(2);
  });
});

describe('order detail: actions', () => {
  // The empty waybill keeps the parcel query out of the record. One detail request in the end
  // proves that the confirmation closes the page instead of reloading it.
  it('a confirmed receipt closes the page and asks nothing more', async () => {
    const { close } = spies();
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.delivered, expNo: '' }));
    srv.answer(CONFIRM, { code: 200, msg: 'ok' });
    const store = await openDetail();
    await answering(
      () => store.dispatch(C.onBottomButtonAction(AuctionOrderActionType.confirm)),
      '确认收货？',
      '确认',
    );
    expect(srv.requests(CONFIRM).map((r) => r.queryPairs)).toEqual([[['order_id', 'O-1']]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(srv.requests(DETAIL)).toHaveLength(1);
  });

  it('a refused receipt toasts and the page stays; cancel sends nothing', async () => {
    const { toast, close } = spies();
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.delivered, expNo: '' }));
    srv.answer(CONFIRM, R.refused('订单状态已变更'));
    const store = await openDetail();
    // The same dialog is answered twice: cancelling must leave the confirm path unasked before the
    // second round sends the request that is refused.
    await answering(() => store.dispatch(C.onConfirmAction()), '确认收货？', '取消');
    expect(srv.requests(CONFIRM)).toEqual([]);
    nextTap();
    await answering(() => store.dispatch(C.onConfirmAction()), '确认收货？', '确认');
    expect(toast).toHaveBeenCalledWith('订单状态已变更');
    expect(close).not.toHaveBeenCalled();
  });

  it('opens payment, tracking, the item and customer service with their arguments', async () => {
    const { open } = spies();
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.delivered }));
    srv.answer(EXPRESS, R.express(2));
    const store = await openDetail();
    await store.dispatch(C.onBottomButtonAction(AuctionOrderActionType.pay));
    await store.dispatch(C.toLogisticsAction());
    await store.dispatch(C.toGoodsDetailAction());
    await store.dispatch(C.onAgentAction());
    // The first argument, the navigator context, is cut off, leaving path and parameters. Phone
    // and address go as memory parameters, so they stay out of the URL. The pay button opens
    // payment although this order is already delivered: the handler goes by the button's type, not
    // the status.
    expect(open.mock.calls.map((c) => c.slice(1))).toEqual([
      [QMRoutes.pathOf('auctionGoodsPay'), { urlParams: { orderId: 'O-1' } }],
      [
        QMRoutes.pathOf('mallsLogistics'),
        {
          urlParams: { orderId: 'O-1', expCode: 'SF', expNo: 'SF101', isFlea: '1' },
          memoryParams: { phone: '13800001234', address: '浙江省杭州市西湖区文三路 100 号' },
        },
      ],
      [QMRoutes.pathOf('auctionGoodsDetail'), { urlParams: { goodsId: 'A2001', sessionId: 'S-77' } }],
      [
        QMRoutes.pathOf('usersCustomerService'),
        {
          urlParams: {
            groupId: AUCTION_SERVICE_GROUP_ID,
            staffId: AUCTION_SERVICE_STAFF_ID,
          },
        },
      ],
    ]);
  });

  it('copy puts the order number on the clipboard', async () => {
    const { toast } = spies();
    const write = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: write } });
    srv.answer(DETAIL, R.orderDetail('O-1', { status: R.ORDER.payed }));
    const store = await openDetail();
    await store.dispatch(C.onCopyAction());
    expect(write).toHaveBeenCalledWith('O-1');
    expect(toast).toHaveBeenCalledWith('复制成功');
  });
});

describe('order detail rules', () => {
  // The order inside is null, yet the cases expect done: the page status goes by the query having
  // data, and offline outranks it.
  const order = { order: null, receivedAt: 0 };
  it.each([
    ['loading', { detail: QUERY_LOADING, offline: false }, QMPageStatus.loading],
    ['an order', { detail: { status: 'data' as const, data: order }, offline: false }, QMPageStatus.done],
    ['offline at the start', { detail: QUERY_LOADING, offline: true }, QMPageStatus.networkError],
    [
      'offline over an order',
      { detail: { status: 'data' as const, data: order }, offline: true },
      QMPageStatus.networkError,
    ],
  ])('the page status: %s', (_, s, status) => {
    expect(pageStatusOf(s)).toBe(status);
  });

  // The columns are status, whether the bar shows, and its buttons. The bar shows without buttons
  // while the status is null, unlike the waiting-for-delivery and closed states, which hide it.
  it.each([
    [S.waitPay, true, ['立即付款']],
    [S.waitDeliver, false, []],
    [S.waitReceive, true, ['查看物流', '确认收货']],
    [S.success, true, ['查看物流']],
    [S.close, false, []],
    [null, true, []],
  ])('%s: bar shown %s with %j', (status, shown, texts) => {
    expect(showsBottomBar(QMPageStatus.done, status)).toBe(shown);
    expect(bottomButtons(status).map((b) => b.text)).toEqual(texts);
  });

  it('the time left to pay runs on the server clock from the moment the reply came', () => {
    // At 100 nothing has elapsed: 10000 - 4000 = 6000. At 2100 it is 2000 less. At 9000 the result
    // would be -2900 and is held at 0. The device clock gives only the elapsed time, so a wrongly
    // set one does no harm.
    const s = { orderStatus: S.waitPay, payEndTime: 10_000, currentTime: 4_000, receivedAt: 100 };
    expect(payRemaining(s, 100)).toBe(6_000);
    expect(payRemaining(s, 2_100)).toBe(4_000);
    expect(payRemaining(s, 9_000)).toBe(0);
    expect(payRemaining({ ...s, orderStatus: S.waitReceive }, 100)).toBe(0);
  });

  const pkg = (o: Partial<PackageBoxState>): PackageBoxState => ({
    orderId: 'O',
    expressState: null,
    expCode: 'SF',
    expNo: 'SF1',
    deliverTime: '',
    traceTime: '',
    traceStation: '',
    orderStatus: S.waitReceive,
    phone: '',
    name: '',
    address: '',
    ...o,
  });
  // The deliver time is epoch milliseconds as text, built from local date parts (month 4 is May),
  // so the expected text holds in any time zone. States 0 and 1 take title and time from the
  // waiting side, an empty deliver time reading as empty; later states take both from the trace.
  it.each([
    [
      pkg({ expressState: 0, deliverTime: String(new Date(2026, 4, 6, 9, 4).getTime()) }),
      WAITING_FOR_PICKUP,
      '2026-05-06 09:04:00',
    ],
    [pkg({ expressState: 1 }), WAITING_FOR_PICKUP, ''],
    [
      pkg({ expressState: 3, traceStation: '已签收', traceTime: '2026-12-26 09:30:00' }),
      '已签收',
      '2026-12-26 09:30:00',
    ],
    [pkg({ expressState: 4 }), '', ''],
  ])('parcel row %#', (s, title, time) => {
    expect(parcelLines(s)).toEqual({ title, time });
  });

  it.each([
    [BFleaPostType.INCLUDED, '包邮'],
    [BFleaPostType.COLLECT, '到付'],
    [BFleaPostType.NOT, ''],
    [null, ''],
  ])('post type %s reads %j', (t, text) => expect(postTypeText(t)).toBe(text));

  // Zero and the empty string stand for unset, so a test names just the facts it wants shown.
  const info = (o: Partial<OrderInfoBoxState>): OrderInfoBoxState => ({
    orderId: 'O-1',
    createTime: new Date(2026, 0, 2, 3, 4, 5).getTime(),
    payTime: 0,
    deliverTime: 0,
    payWay: 0,
    receiverTime: 0,
    payTradeNo: '',
    remark: '',
    ...o,
  });
  it('order facts: unset times and texts hide their rows; the note is decoded, bad Base64 reads empty', () => {
    expect(orderFacts(info({})).map((f) => [f.name, f.value])).toEqual([
      ['订单编号', 'O-1'],
      ['创建时间', '2026-01-02 03:04:05'],
    ]);
    // A time of 1 is enough to count as set; the check is on names and order, not on the formatted
    // times.
    const full = orderFacts(
      info({
        payTime: 1,
        deliverTime: 1,
        receiverTime: 1,
        payTradeNo: 'T-1',
        remark: encodeBase64('<b>请尽快发货</b>'),
      }),
    );
    expect(full.map((f) => f.name)).toEqual([
      '订单编号',
      '创建时间',
      '支付时间',
      '发货时间',
      '收货时间',
      '交易账号',
      '订单备注',
    ]);
    // The markup in the note comes back as plain text, neither stripped nor escaped by the rule.
    expect(full.at(-1)?.value).toBe('<b>请尽快发货</b>');
    // A note that can't be decoded keeps its row, because the raw remark is not empty; just its
    // value is.
    expect(orderFacts(info({ remark: '%%%' })).at(-1)).toMatchObject({ name: '订单备注', value: '' });
  });
});
