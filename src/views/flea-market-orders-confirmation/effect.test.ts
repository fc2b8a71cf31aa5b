/*
 * Drives the order confirmation page through its store and checks what leaves it: requests,
 * toasts, opened pages, closes and statistics. A test usually sets the spies first, then the
 * server's answers, then opens the page, because opening it already loads the preview. After that
 * it dispatches the same actions a tap would and compares the recorded calls with the state. The
 * server double and the spied host objects are shared by the tests, so calls are recorded across
 * helpers and have to be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';
import { QMPageStatus } from '@/models/base/page-status';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { held, NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QmLoggerClient } from '@/utils/log/client';
import { HostError } from '@/utils/plugins/transport';
import { REPLACEMENT_WAIT_MS } from '@/components/order-intent/order-intent';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  ConfigurationPanelActionCreator as P,
  FleaMarketOrdersConfirmationActionCreator as C,
} from './action';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { usableAddress } from './effect';
import { confirmationQuery } from './queries';
import { PATHS, openPage, previewReply } from './test-support';

/**
 * A path without an answer of its own gets a success without data. The remark of exactly 200
 * relies on this: it sets no answer for the order and only counts the request.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
});

// The spies sit on shared objects, so without this the calls of one test would be counted in the
// next.
afterEach(() => vi.restoreAllMocks());

/**
 * The result is what an opened page hands back. With the default null, choosing an address changes
 * nothing, since usableAddress turns null into null.
 */
function spies(result: RouteResult | null = null) {
  return {
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockResolvedValue(result),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    stat: vi.spyOn(StatPlugin, 'logEvent').mockResolvedValue(true),
  };
}

/**
 * The answer is set before the page opens, because the page's initState effect asks for the
 * preview at once.
 */
async function loaded(args?: Record<string, unknown>, preview = previewReply()) {
  srv.answer(PATHS.preview, preview);
  return openPage(args);
}

/**
 * The remark is written straight into the controller, without an action, since createOrder reads
 * the controller's text only at the submit. The panel slice must exist by then.
 */
const typeRemark = (store: Awaited<ReturnType<typeof openPage>>, text: string) => {
  store.getState().configurationPanel!.remarkController.text = text;
};

describe('loading the preview', () => {
  it('opened with its loader: the preview is asked once, as the page alone asks, and shown the same; a retry asks for itself', async () => {
    spies();
    const args = { topicId: 't-1', skuId: 'sku-1', buyNum: '2' };
    const bodies = () => srv.requests(PATHS.preview).map((r) => r.body);
    const shown = (st: Awaited<ReturnType<typeof openPage>>) => {
      const { preview, address, purchaseList, confirmationPriceBar } = st.getState();
      return { pageStatus: queryPageStatus(preview), preview, address, purchaseList, confirmationPriceBar };
    };
    // The first page opens without a loader; its requests and state are the measure for the second
    // one.
    const own = await loaded(args);
    const ownBodies = bodies();
    // Drops the recorded requests, so the next count starts from nothing, while the preview's
    // answer stays set for the second page.
    srv.forget();
    const store = await openPage(
      args,
      new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    // Comparing whole lists also catches a double request: had the page asked again after its
    // loader, there would be one body too many.
    expect(bodies()).toEqual(ownBodies);
    expect(shown(store)).toEqual(shown(own));
    srv.forget();
    // The loader's reply serves the opening only; a retry that reused it would leave this list
    // empty.
    await store.dispatch(C.fetchPageDataAction());
    expect(bodies()).toEqual(ownBodies);
    // A SKU alone names neither a listing nor a prize, so the page would close at once and the
    // loader has nothing to fetch.
    expect(loader({ skuId: 'sku-1' }, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
    // A confirm without its SKU cannot be written: nothing is sent, and the loader does not fail.
    expect(loader({ topicId: 't-1' }, { loggedIn: true, memberId: null, isOpen: () => true })).toBeNull();
  });

  it('asks with the SKU and quantity and takes the reply address', async () => {
    spies();
    const store = await loaded();
    expect(srv.requests(PATHS.preview).map((r) => r.body)).toEqual([{ sku_id: 'sku-1', buy_number: 2 }]);
    const s = store.getState();
    expect(queryPageStatus(s.preview)).toBe(QMPageStatus.done);
    expect(s.address).toEqual({
      name: '张三',
      phone: '13800001234',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文三路 1 号',
    });
  });

  it('an empty reply address gives six empty texts', async () => {
    spies();
    // All six keys are present as empty texts, not missing. Such an address has an empty name,
    // which createOrder refuses at the submit.
    const store = await loaded(undefined, previewReply({ address: null }));
    expect(Object.values(store.getState().address)).toEqual(['', '', '', '', '', '']);
  });

  // A request that fails comes back as a reply of the client's own code and text, which is shown as the
  // server's refusal would be; the text says whether the phone is offline or the request failed anyway.
  it.each([
    ['a refusal', { code: 6100, msg: '商品已下架' }, true, '商品已下架'],
    ['no network', NETWORK_ERROR, false, '当前无可用网络'],
    ['a failed request while online', NETWORK_ERROR, true, '遇到未知错误'],
  ])('%s shows the message and closes the page', async (_name, reply, online, text) => {
    const out = spies();
    // The same failed reply is used for both network rows, so this flag alone decides which of the
    // two texts appears.
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
    await loaded(undefined, reply as never);
    expect(out.close).toHaveBeenCalledTimes(1);
    // The full list of calls is compared, so a second toast on top of the first would fail too.
    expect(out.toast.mock.calls).toEqual([[text]]);
  });

  // The reader marks such a reply unreadable, and the query turns that into a failure instead of
  // refused data. That takes fetchPageData down the branch that sets the error view and returns
  // before any close.
  it('a preview whose amount cannot be read is no refusal: the error view, the page stays', async () => {
    const out = spies();
    const unreadable = previewReply() as unknown as { data: { priceInfo: Record<string, unknown> } };
    unreadable.data.priceInfo = { ...unreadable.data.priceInfo, orderAmountTotal: '12.5元' };
    const store = await loaded(undefined, unreadable as never);
    expect(queryPageStatus(store.getState().preview)).toBe(QMPageStatus.networkError);
    expect(out.toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(out.toast).not.toHaveBeenCalledWith('遇到未知错误');
    expect(out.close).not.toHaveBeenCalled();
  });

  it('without a listing and a prize it says so and closes, asking nothing', async () => {
    const out = spies();
    await openPage({ skuId: 's' });
    expect(out.toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(out.close).toHaveBeenCalledTimes(1);
    // Asked without a path, this covers the requests to all paths: the check on the two ids
    // returns before the query runs.
    expect(srv.requests()).toEqual([]);
  });

  it('a preview that cannot be built shows the error view instead of a skeleton for ever', async () => {
    const out = spies();
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never);
    // No SKU: the request cannot be built.
    const store = await openPage({ topicId: 't-1', buyNum: '1' });
    expect(queryPageStatus(store.getState().preview)).toBe(QMPageStatus.networkError);
    // The missing SKU makes the request builder throw, which the query hands back as a thrown
    // failure. Only thrown failures are reported here, and the reader reports unreadable replies
    // itself.
    expect(report).toHaveBeenCalledTimes(1);
    expect(out.toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(out.close).not.toHaveBeenCalled();
    expect(srv.requests()).toEqual([]);
  });

  it('a load that throws leaves the error view, whose retry loads the preview', async () => {
    spies();
    const report = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never);
    // The answer is ready from the start but stays unused until the retry, because the first
    // attempt throws before sending.
    srv.answer(PATHS.preview, previewReply());
    const fault = new Error('boom');
    // The request cannot be built: nothing leaves, so only the retry's request reaches the server.
    vi.spyOn(confirmationQuery, 'request').mockImplementationOnce(() => {
      throw fault;
    });
    const store = await openPage();
    expect(queryPageStatus(store.getState().preview)).toBe(QMPageStatus.networkError);
    expect(report).toHaveBeenCalledWith(fault, expect.anything());
    // The throwing mock was good for one call, so the retry runs the real request builder.
    await store.dispatch(C.fetchPageDataAction());
    expect(queryPageStatus(store.getState().preview)).toBe(QMPageStatus.done);
    expect(srv.requests(PATHS.preview)).toHaveLength(1);
  });
});

describe('the panel clock', () => {
  it('moves the coupon sheet\'s "now" a second a tick from the preview on, and stops with the page', async () => {
    spies();
    // Only the interval functions are faked. Timeouts stay real, so the page can finish loading
    // without the test moving a clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const store = await loaded();
      expect(store.getState().configurationPanel?.currentTime).toBe(0);
      await vi.advanceTimersByTimeAsync(3_000);
      // Three ticks of 1,000 ms each, counted from 0, give 3,000.
      expect(store.getState().configurationPanel?.currentTime).toBe(3_000);
      // Exactly one interval may run; the count falls to zero only if disposing the page clears
      // it.
      expect(vi.getTimerCount()).toBe(1);
      await store.dispose();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('choosing the address', () => {
  // Code 0 and a non-null name, phone and province are all required. The first row shows that
  // further keys do no harm; the others each break one condition.
  it.each([
    [new RouteResult(0, '', { name: 'a', phone: 'b', province: 'c', extra: 1 }), true],
    [new RouteResult(0, '', { name: 'a', phone: 'b' }), false],
    [new RouteResult(100, '', { name: 'a', phone: 'b', province: 'c' }), false],
    [new RouteResult(0, '', null), false],
    [null, false],
  ])('%o is usable: %s', (result, usable) => {
    expect(usableAddress(result) !== null).toBe(usable);
  });

  it('an address page that finished replaces the address with its whole map', async () => {
    const out = spies(
      new RouteResult(0, '', { name: '李四', phone: '139', province: '江苏省', addressId: 9 }),
    );
    const store = await loaded();
    await store.dispatch(C.onChooseAddressAction());
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('usersAddress'));
    // The map replaces the old address and is not merged into it: city, area and street are gone,
    // and the numeric addressId is kept as it came.
    expect(store.getState().address).toEqual({
      name: '李四',
      phone: '139',
      province: '江苏省',
      addressId: 9,
    });
    expect(store.getState().pageTopAddress?.name).toBe('李四');
  });
});

describe('placing the order', () => {
  it('a listing order sends the six address texts, the remark and the origin, then replaces the page by the cashier', async () => {
    const out = spies();
    srv.answer(PATHS.buy, { code: 200, msg: 'ok', data: { orderId: 'o-1' } });
    const store = await loaded();
    typeRemark(store, '周末送');
    // Adds two keys that a listing order must leave out of its body; the prize order below sends
    // its address whole.
    await store.dispatch(C.setAddressAction({ ...store.getState().address, addressId: 5, tag: '家' }));
    await store.dispatch(C.onSubmitOrderAction());
    expect(srv.requests(PATHS.buy).map((r) => r.body)).toEqual([
      {
        topic_info: { topic_id: 't-1' },
        place_info: {
          buy_number: 2,
          buy_order_remark: '周末送',
          address_info: {
            name: '张三',
            address: '文三路 1 号',
            phone: '13800001234',
            province: '浙江省',
            city: '杭州市',
            area: '西湖区',
          },
          place_origin: 1,
        },
      },
    ]);
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf('cashiers'), {
      replacement: 1,
      urlParams: { orderId: 'o-1', from: 'orderConfirm', payChannel: '1' },
    });
    // The click is logged before anything is checked, the order event only after the server has
    // answered with an order id, hence this order.
    expect(out.stat.mock.calls.map((c) => c[0])).toEqual(['page_click', 'idle_submit_order']);
    expect(out.stat).toHaveBeenCalledWith('idle_submit_order', {
      idle_order_id: 'o-1',
      idle_entrance_page_name: QMRoutes.pathOf('fleaMarketOrdersConfirmation'),
    });
    expect(store.getState().submitting).toBe(false);
  });

  // The preview's total decides the next page: 0 gives a pay amount of 0 and goes straight to the
  // result, 500 goes to the cashier. The result page gets two more parameters than the cashier.
  it.each([
    [
      '0',
      'mallsPaymentResults',
      { orderId: 'o-9', state: 1, from: 'orderConfirm', isNoticeOpen: '1', payChannel: '1' },
    ],
    ['500', 'cashiers', { orderId: 'o-9', from: 'orderConfirm', payChannel: '1' }],
  ] as const)('a prize order of %s fen goes to %s with the whole address', async (amount, key, params) => {
    const out = spies();
    srv.answer(PATHS.prize, { code: 200, msg: 'ok', data: { orderId: 'o-9' } });
    const store = await loaded(
      { prizeId: 'p-1', skuId: 's', buyNum: '1' },
      previewReply({ orderAmountTotal: amount }),
    );
    await store.dispatch(C.setAddressAction({ ...store.getState().address, addressId: 5 }));
    await store.dispatch(C.onSubmitOrderAction());
    expect(srv.requests(PATHS.prize)[0].body).toEqual({
      addressInfo: { ...store.getState().address },
      prizeId: 'p-1',
      buyNumber: 1,
      buyOrderRemark: '',
    });
    expect(srv.requests(PATHS.prize)[0].body.addressInfo.addressId).toBe(5);
    expect(out.open).toHaveBeenCalledWith(expect.anything(), QMRoutes.pathOf(key), {
      replacement: 1,
      urlParams: params,
    });
    expect(store.getState().submitting).toBe(false);
  });

  // An empty text counts as no prize, so the order goes out on the listing path even though the
  // argument is present.
  it('an empty prize id places a listing order', async () => {
    spies();
    srv.answer(PATHS.buy, { code: 200, msg: 'ok', data: { orderId: 'o-1' } });
    const store = await loaded({ topicId: 't-1', skuId: 's', buyNum: '1', prizeId: '' });
    await store.dispatch(C.onSubmitOrderAction());
    expect(srv.requests(PATHS.buy)).toHaveLength(1);
    expect(srv.requests(PATHS.prize)).toHaveLength(0);
  });

  // An empty object replaces the whole address, so its name is undefined; undefined in the second
  // row keeps the preview's address, so that the remark check is reached. 201 is one above the
  // limit.
  it.each([
    ['no address name', {}, '', '请选择收货地址'],
    ['a remark of 201', undefined, 'x'.repeat(201), '订单备注最多输入200个字'],
  ])('%s is refused before anything is sent', async (_name, address, remark, text) => {
    const out = spies();
    const store = await loaded();
    if (address) await store.dispatch(C.setAddressAction(address));
    typeRemark(store, remark);
    await store.dispatch(C.onSubmitOrderAction());
    expect(out.toast).toHaveBeenCalledWith(text);
    expect(srv.requests(PATHS.buy)).toEqual([]);
    expect(store.getState().submitting).toBe(false);
  });

  // The limit itself is allowed, because createOrder refuses only a length greater than 200.
  it('a remark of exactly 200 passes', async () => {
    spies();
    const store = await loaded();
    typeRemark(store, 'x'.repeat(200));
    await store.dispatch(C.onSubmitOrderAction());
    expect(srv.requests(PATHS.buy)).toHaveLength(1);
  });

  it('two quick taps create one order; the second says one is being created', async () => {
    const out = spies();
    // The reply is held back so that the first order is still under way when the second tap comes.
    const reply = held({ code: 200, msg: 'ok', data: { orderId: 'o-1' } });
    srv.answer(PATHS.buy, reply.answer);
    const store = await loaded();
    const first = store.dispatch(C.onSubmitOrderAction());
    // Gives the first tap time to set the submitting flag; the second tap is turned away by that
    // flag.
    await settle();
    await store.dispatch(C.onSubmitOrderAction());
    expect(out.toast).toHaveBeenCalledWith('正在创建订单');
    reply.release();
    await first;
    expect(srv.requests(PATHS.buy)).toHaveLength(1);
    expect(out.open).toHaveBeenCalledTimes(1);
    // Both taps are logged, since the click is recorded before the flag is looked at.
    expect(out.stat.mock.calls.filter((c) => c[0] === 'page_click')).toHaveLength(2);
  });

  it.each([
    ['refused', { code: 7001, msg: '库存不足' }, '库存不足'],
    // Code 200 with the order id in the wrong JSON type: whether it was placed is not known.
    [
      'answered with data that cannot be read',
      { code: 200, msg: 'ok', data: { orderId: 7 } },
      '未知错误，请稍后再试～',
    ],
  ])('an order %s keeps the page and frees the button', async (_, reply, text) => {
    const out = spies();
    srv.answer(PATHS.buy, reply);
    const store = await loaded();
    await store.dispatch(C.onSubmitOrderAction());
    expect(out.toast.mock.calls).toEqual([[text]]);
    expect(out.open).not.toHaveBeenCalled();
    expect(store.getState().submitting).toBe(false);
    // Separates the two submits, so that the second counts as a tap of its own.
    nextTap();
    await store.dispatch(C.onSubmitOrderAction());
    // Neither reply leaves a kept order behind, so the next tap sends a new request instead of
    // opening a payment page.
    expect(srv.requests(PATHS.buy)).toHaveLength(2);
  });

  it('a payment page whose open is never answered holds the button only for a while', async () => {
    const out = spies();
    // This promise never settles, so only the time limit on the replacement can end the tap.
    out.open.mockReturnValue(new Promise(() => {}));
    srv.answer(PATHS.prize, { code: 200, msg: 'ok', data: { orderId: 'o-9' } });
    const store = await loaded(
      { prizeId: 'p-1', skuId: 's', buyNum: '1' },
      previewReply({ orderAmountTotal: '0' }),
    );
    // Faked only after the page has loaded, so that loading ran on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const tap = store.dispatch(C.onSubmitOrderAction());
      // The tap is still busy 100 ms before the limit; the 200 ms that follow end 100 ms past it,
      // when the button must be free.
      await vi.advanceTimersByTimeAsync(REPLACEMENT_WAIT_MS - 100);
      expect(store.getState().submitting).toBe(true);
      await vi.advanceTimersByTimeAsync(200);
      await tap;
      expect(store.getState().submitting).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // The host refuses to open the page that takes the order on: the buyer is told, and the next tap goes
  // on with the order the server made, never a second one.
  it.each([
    ['a listing order', PATHS.buy, { topicId: 't-1', skuId: 's', buyNum: '1' }, '300', 'cashiers'],
    ['a prize order to pay', PATHS.prize, { prizeId: 'p-1', skuId: 's', buyNum: '1' }, '300', 'cashiers'],
    [
      'a free prize order',
      PATHS.prize,
      { prizeId: 'p-1', skuId: 's', buyNum: '1' },
      '0',
      'mallsPaymentResults',
    ],
  ] as const)(
    '%s whose %s the host does not open is made once; the next tap opens its page again',
    async (_name, path, args, amount, key) => {
      const out = spies();
      // Only the first open is refused; the second falls back to the resolved value set by the
      // spies.
      out.open.mockRejectedValueOnce(new HostError('error', 'no container'));
      srv.answer(path, { code: 200, msg: 'ok', data: { orderId: 'o-1' } });
      const store = await loaded(args, previewReply({ orderAmountTotal: amount }));
      await store.dispatch(C.onSubmitOrderAction());
      expect(out.toast.mock.calls).toEqual([['未知错误，请稍后再试～']]);
      expect(store.getState().submitting).toBe(false);
      nextTap();
      // Changing the remark after the order exists does not make another.
      typeRemark(store, '改一下');
      await store.dispatch(C.onSubmitOrderAction());
      // The order was kept before its page was opened, so the second tap finds it and skips the
      // request, along with the address and remark checks.
      expect(srv.requests(path)).toHaveLength(1);
      expect(
        out.open.mock.calls.map((c) => [c[1], (c[2]?.urlParams as { orderId: string }).orderId]),
      ).toEqual([
        [QMRoutes.pathOf(key), 'o-1'],
        [QMRoutes.pathOf(key), 'o-1'],
      ]);
      // The second open succeeds, so the toast of the first stays the only one.
      expect(out.toast).toHaveBeenCalledTimes(1);
    },
  );

  it('a refusal that comes after the wait still tells the buyer, and the next tap pays the same order', async () => {
    const out = spies();
    let refuse!: (e: unknown) => void;
    // Keeps the reject function, so the test can refuse the open after the tap has stopped waiting
    // for it.
    out.open.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    srv.answer(PATHS.buy, { code: 200, msg: 'ok', data: { orderId: 'o-1' } });
    const store = await loaded();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const tap = store.dispatch(C.onSubmitOrderAction());
      // Runs 10 ms past the limit: the tap ends although the host has not answered yet.
      await vi.advanceTimersByTimeAsync(REPLACEMENT_WAIT_MS + 10);
      await tap;
      refuse(new HostError('error', 'late'));
      // Moves no time but lets the handlers of the late rejection run before the toast is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(out.toast.mock.calls).toEqual([['未知错误，请稍后再试～']]);
      // A second on the fake clock keeps the two taps apart.
      await vi.advanceTimersByTimeAsync(1000);
      await store.dispatch(C.onSubmitOrderAction());
    } finally {
      vi.useRealTimers();
    }
    expect(srv.requests(PATHS.buy)).toHaveLength(1);
    expect(out.open).toHaveBeenCalledTimes(2);
  });
});

describe('the coupon sheet', () => {
  const sheet = () => document.querySelector('[data-testid="qm-coupon-modal"]');
  // Removes a sheet that a failed test left open; otherwise the test expecting none could find it.
  afterEach(() => dismissAllOverlays());

  it('comes with its tap, under its title', async () => {
    spies();
    const store = await loaded();
    // Not awaited here: the promise is awaited only after the sheet has been dismissed, as waiting
    // earlier could hold the test up while the sheet is open.
    const shown = store.dispatch(P.onChooseCouponAction());
    await vi.waitFor(() => expect(sheet()).not.toBeNull());
    expect(sheet()!.textContent).toContain('优惠券');
    dismissAllOverlays();
    await shown;
    await store.dispose();
  });

  it("a page closed while the sheet's code comes opens none", async () => {
    spies();
    const store = await loaded();
    const shown = store.dispatch(P.onChooseCouponAction());
    // The page goes away right after the tap, before the sheet can appear.
    await store.dispose();
    await shown;
    // Leaves time for a late sheet to show up, so that finding none means something.
    await settle();
    expect(sheet()).toBeNull();
  });
});
