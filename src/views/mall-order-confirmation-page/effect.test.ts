/*
 * Drives the whole confirmation page through its store, against a fake API server and a mocked
 * host, and checks the requests sent, the toasts, the pages opened and the state left behind. A
 * test sets the replies it cares about, opens the page, dispatches what a tap would dispatch, and
 * reads back `srv.requests` and the spies. Replies held back with `srv.held` make two operations
 * overlap in a fixed order. Pages opened in a test are closed before its mocks are restored.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createAction } from '@/framework/action';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { HostError } from '@/utils/plugins/transport';
import { RouteResult } from '@/utils/navigator/route-result';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import {
  ConfigurationPanelAction,
  ConfigurationPanelActionCreator as P,
  MallOrderConfirmationActionCreator as C,
} from './action';
import { usableAddress } from './effect';
import { DETAIL_LINE, PATHS, R, closeOpenedPages, confirmMessage, goodsArg, openPage } from './test-support';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import type { MallOrderConfirmationState } from './state';

/**
 * The default replies let a test override just the one it is about. They carry different totals,
 * 255000 from the confirm and 252000 from a re-pricing, so the total in the state tells which
 * reply was applied last.
 */
const srv = setupApiServer({
  fallback: { code: 200, msg: 'ok' },
  user: () => new UserInfoModel({ memberId: 'me', token: 't' }),
  defaults: () => ({
    [PATHS.confirm]: R.confirm(),
    [PATHS.changeBenefit]: R.changeBenefit({ coupon: R.C50, benefit: '5000', total: '252000' }),
    [PATHS.placeOrder]: R.placed(),
  }),
});

// Closing comes first, so whatever a page still does while it closes meets the mocks and not the
// real host plugins.
afterEach(async () => {
  await closeOpenedPages();
  vi.restoreAllMocks();
});

type Opened = { url: string; replacement: number; params: unknown };

/** The toasts, the pages opened (route, replacement, arguments) and closings; the host answers `answer`. */
function spies(answer: (path: string) => RouteResult | null = () => null) {
  // Filled in call order by the `open` mock, so a test can compare the whole sequence of pages.
  const opened: Opened[] = [];
  return {
    opened,
    toast: vi.spyOn(BaseToast, 'info').mockImplementation(() => {}),
    open: vi.spyOn(QmNavigator, 'open').mockImplementation(async (_ctx, url, o = {}) => {
      // Left-out options are recorded as 0 and null, so the expected rows can be written in full.
      opened.push({ url, replacement: o.replacement ?? 0, params: o.urlParams ?? null });
      return answer(url);
    }),
    close: vi.spyOn(QmNavigator, 'close').mockImplementation(() => {}),
    stat: vi.spyOn(StatPlugin, 'logEvent').mockResolvedValue(true),
  };
}

const bodies = (path: string) => srv.requests(path).map((r) => r.body);

describe('confirming the goods', () => {
  // The line is expected back exactly as the route carried it. The address comes from the route's
  // preset region, under the names province_name and city_name.
  it('sends the route lines and the preset region, and shows the content', async () => {
    spies();
    const store = await openPage({
      goods: goodsArg([DETAIL_LINE]),
      goodsType: '0',
      province: '江苏省',
      city: '南京市',
    });
    expect(bodies(PATHS.confirm)).toEqual([
      { buy_cart_info: [DETAIL_LINE], province_name: '江苏省', city_name: '南京市', sale_channel: '1' },
    ]);
    expect(store.getState().isLoading).toBe(false);
  });

  // The page opened without a loader serves as the reference for both the request and the
  // resulting state.
  it('opened with its loader: the confirm is sent once, as the page alone sends it, and shown the same; a confirm again is sent anew', async () => {
    spies();
    const args = { goods: goodsArg([DETAIL_LINE]), goodsType: '0', province: '江苏省', city: '南京市' };
    // The parts of the state the reply fills. The note controller and the clock belong to one
    // page, so the panel is compared by its total alone.
    const shown = (s: MallOrderConfirmationState) => [
      s.isLoading,
      s.pageTopAddressState,
      s.purchaseListState,
      s.importantNoteState,
      s.confirmationPriceBarState,
      s.configurationPanelState?.orderAmountTotal,
    ];
    const own = await openPage(args);
    const ownBodies = bodies(PATHS.confirm);
    // Drops the reference page's request, so the counts below belong to the second page.
    srv.forget();
    const context = { loggedIn: true, memberId: null, isOpen: () => true };
    const store = await openPage(args, new FirstScreen(Promise.resolve(loader(args, context))));
    expect(bodies(PATHS.confirm)).toEqual(ownBodies);
    expect(shown(store.getState())).toEqual(shown(own.getState()));
    await store.dispatch(C.fetchPageDataAction());
    // One request from the loader and one from the new fetch: the loader's reply is not used a
    // second time.
    expect(bodies(PATHS.confirm)).toHaveLength(2);
    // Goods that cannot be parsed give no early request; the page then deals with them itself.
    expect(loader({ goods: 'not json' }, context)).toBeNull();
    await Promise.all([own.dispose(), store.dispose()]);
  });

  // The loader reads the route's lines and address apart from the page's state: both must read the same.
  it.each([
    [
      'a line of wrong types and a sale order',
      [{ ...DETAIL_LINE, buyNumber: '2', coinType: 1.5, saleOrderId: 'S-9' }],
      {},
    ],
    ['two lines, no address preset', [DETAIL_LINE, { skuId: '31', buyNumber: 1 }], { province: 7 }],
  ])('opened with its loader, %s: the same confirm body as the page alone sends', async (_, lines, extra) => {
    // The rows hold wrong types on purpose, such as a text buyNumber, a fractional coinType and a
    // numeric province. The test does not say how they are read, just that both readers agree.
    spies();
    const args = { goods: goodsArg(lines), goodsType: '0', ...extra };
    const own = await openPage(args);
    const ownBodies = bodies(PATHS.confirm);
    srv.forget();
    const store = await openPage(
      args,
      new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true }))),
    );
    expect(bodies(PATHS.confirm)).toEqual(ownBodies);
    await Promise.all([own.dispose(), store.dispose()]);
  });

  // A null text means the wording is not checked; the toast count still is.
  it.each([
    ['a refusal', { code: 6100, msg: '商品已下架' }, '商品已下架'],
    ['no network', NETWORK_ERROR, null],
  ])('%s shows the message and closes the page', async (_name, reply, text) => {
    const out = spies();
    srv.answer(PATHS.confirm, reply);
    const store = await openPage();
    expect(out.close).toHaveBeenCalledTimes(1);
    expect(out.toast).toHaveBeenCalledTimes(1);
    if (text) expect(out.toast).toHaveBeenCalledWith(text);
    // No reply was applied, so the skeleton is still up when the page closes.
    expect(store.getState().isLoading).toBe(true);
  });

  // The goods are parsed before anything is sent, hence no request of any kind.
  it('unreadable goods say so and close the page without asking the server', async () => {
    const out = spies();
    await openPage({ goods: '{oops', goodsType: '0' });
    expect(out.toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
    expect(out.close).toHaveBeenCalledTimes(1);
    expect(srv.requests()).toEqual([]);
  });

  // The server's address keeps its name and default mark but loses its id. The floating text joins
  // region, street, name and phone with spaces.
  it('from the cart the server address is set again without an id, and fills the floating bar', async () => {
    spies();
    const store = await openPage({
      goods: goodsArg([DETAIL_LINE]),
      QMContext: { sourcePage: '/malls/shoppingCart' },
    });
    const s = store.getState();
    expect(s.pageTopAddressState).toMatchObject({ name: '张三', addressId: '', isDefault: 1 });
    expect(s.floatAddressState!.addressText).toBe('浙江省 杭州市 西湖区 文三路 100 号 张三 13800001234');
  });

  // The toast hangs on the autoGetCoupon flag in the confirm reply.
  it('a coupon the server just gave is told', async () => {
    const out = spies();
    srv.answer(PATHS.confirm, R.confirm({ autoGetCoupon: true }));
    await openPage();
    expect(out.toast).toHaveBeenCalledWith('已自动为你领取优惠券');
  });
});

describe('re-pricing', () => {
  // Runs the two steps the coupon sheet dispatches, in the same order: first the choice, then the
  // refresh that sends it.
  it('after a coupon choice: sends the chosen code, applies the price, keeps the note and the busy flag', async () => {
    spies();
    const store = await openPage();
    // The note is typed before the re-pricing, to show that the new prices are merged into the
    // panel and do not rebuild its controller.
    store.getState().configurationPanelState!.noteController.text = '周末送';
    // A copy of the second coupon, so the code has to be enough to identify it.
    await store.dispatch(
      P.setCurrentCouponAction({ ...store.getState().configurationPanelState!.userCoupons[1]! }),
    );
    await store.dispatch(C.onRefreshPriceAction());
    const [body] = bodies(PATHS.changeBenefit);
    expect(body).toMatchObject({
      coupon_code: 'C-50',
      post_coupon_code: '',
      saleChannel: '1',
      province: '浙江省',
    });
    const s = store.getState();
    expect(s.configurationPanelState).toMatchObject({ benefit: 5000, orderAmountTotal: 252000 });
    expect(s.configurationPanelState!.noteController.text).toBe('周末送');
    // The total is kept in two slices, the panel's and the price bar's, and one reply must update
    // both.
    expect(s.confirmationPriceBarState!.orderAmountTotal).toBe(252000);
    // The loading box is counted, so 0 means that each opening was matched by a closing.
    expect(BaseLoading.openCount).toBe(0);
  });

  // isBusy belongs to the submit. A re-pricing that starts and ends in the meantime must leave it
  // alone, or a second order could be started.
  it('does not release an order being placed', async () => {
    spies();
    const order = srv.held(PATHS.placeOrder, R.placed());
    const store = await openPage();
    const submit = store.dispatch(C.onSubmitOrderAction());
    // Lets the submit get as far as the held request before the re-pricing begins.
    await settle();
    await store.dispatch(C.onRefreshPriceAction());
    expect(store.getState().isBusy).toBe(true);
    order.release();
    await submit;
    expect(store.getState().isBusy).toBe(false);
  });

  // Two re-pricings overlap and their replies arrive in reverse: 222 from the newer request first,
  // then 111 from the older. If the last arrival won, the total would end at 111.
  it('an older reply that comes last never replaces a newer one', async () => {
    spies();
    const store = await openPage();
    const first = srv.held(PATHS.changeBenefit, R.changeBenefit({ total: '111' }));
    const older = store.dispatch(C.onRefreshPriceAction());
    // The first request must have taken the held reply before the answer is changed for the
    // second.
    await settle();
    srv.answer(PATHS.changeBenefit, R.changeBenefit({ total: '222' }));
    await store.dispatch(C.onRefreshPriceAction());
    first.release();
    await older;
    expect(store.getState().configurationPanelState!.orderAmountTotal).toBe(222);
    // The reply that was dropped still has to close its own loading box.
    expect(BaseLoading.openCount).toBe(0);
  });

  // The same race between two kinds of request: the confirm finishes while the price is held, so
  // the late 111 must not overwrite the 255000 it brought.
  it('a price still out when the order is confirmed again is of the order as it was: the confirm stands', async () => {
    spies();
    const store = await openPage();
    const price = srv.held(PATHS.changeBenefit, R.changeBenefit({ total: '111' }));
    const pricing = store.dispatch(C.onRefreshPriceAction());
    await settle();
    await store.dispatch(C.fetchPageDataAction());
    price.release();
    await pricing;
    expect(srv.requests(PATHS.confirm)).toHaveLength(2);
    expect(store.getState().configurationPanelState!.orderAmountTotal).toBe(255000);
    expect(BaseLoading.openCount).toBe(0);
  });

  // `confirms` includes the one sent on opening, so 2 means confirmed again and 1 means left as it
  // was.
  it.each([
    ['5603 confirms the whole order again', { code: 5603, msg: '商品信息已变更' }, 2],
    ['another refusal keeps the prices', { code: 500, msg: '服务繁忙' }, 1],
  ])('%s', async (_name, reply, confirms) => {
    const out = spies();
    const store = await openPage();
    srv.answer(PATHS.changeBenefit, reply);
    await store.dispatch(C.onRefreshPriceAction());
    expect(out.toast).toHaveBeenCalledWith(reply.msg);
    expect(srv.requests(PATHS.confirm)).toHaveLength(confirms);
    // Holds for both rows: after 5603 the second confirm brings the default 255000 again, and
    // after the other refusal the total was never touched.
    expect(store.getState().configurationPanelState!.orderAmountTotal).toBe(255000);
    expect(BaseLoading.openCount).toBe(0);
  });

  // The order then holds just the group that cannot be bought; the check comes before the request.
  it('with only goods that cannot be bought nothing is sent', async () => {
    const out = spies();
    srv.answer(PATHS.confirm, R.confirm({ groups: [R.unableGroup] }));
    const store = await openPage();
    await store.dispatch(C.onRefreshPriceAction());
    expect(out.toast).toHaveBeenCalledWith('商品为空，请重新选择商品');
    expect(srv.requests(PATHS.changeBenefit)).toEqual([]);
  });
});

describe('the address', () => {
  // Differs from the server's address in name and city, so the state shows which one is in use.
  const chosen = {
    name: '李四',
    phone: '139',
    province: '江苏省',
    city: '南京市',
    area: '鼓楼区',
    address: '中山路 1 号',
  };

  // Usable needs result code 0 together with name, phone and province. The rows take away the
  // province, the success code, the data and finally the whole result.
  it.each([
    [new RouteResult(0, '', { name: 'a', phone: 'b', province: 'c' }), true],
    [new RouteResult(0, '', { name: 'a', phone: 'b' }), false],
    [new RouteResult(100, '', { name: 'a', phone: 'b', province: 'c' }), false],
    [new RouteResult(0, '', null), false],
    [null, false],
  ])('%o is usable: %s', (result, usable) => {
    expect(usableAddress(result) !== null).toBe(usable);
  });

  // Choosing and adding open different host pages but share what follows: the address is stored
  // first, and the pricing request then carries its province and city.
  it.each([
    ['chosen', C.onChooseAddressAction(), '/users/address'],
    ['added', C.onAddAddressAction(), '/users/addressCreator'],
  ])('an address %s on the host is taken and the order priced for it', async (_name, action, url) => {
    const out = spies(() => new RouteResult(0, '', chosen));
    const store = await openPage();
    await store.dispatch(action);
    expect(out.opened.map((o) => o.url)).toEqual([url]);
    expect(store.getState().pageTopAddressState).toMatchObject({ name: '李四', city: '南京市' });
    expect(bodies(PATHS.changeBenefit)).toMatchObject([{ province: '江苏省', city: '南京市' }]);
  });

  // With an unusable result the flow stops before the state is touched, so no price request
  // follows either.
  it('a cancelled address page changes nothing and prices nothing', async () => {
    spies(() => new RouteResult(100, 'cancel', null));
    const store = await openPage();
    await store.dispatch(C.onChooseAddressAction());
    expect(store.getState().pageTopAddressState.name).toBe('张三');
    expect(srv.requests(PATHS.changeBenefit)).toEqual([]);
  });
});

describe('placing the order', () => {
  // The second submit arrives while the first is held, so isBusy turns it away with a toast and no
  // request.
  it('two taps while the server answers place one order; the second says so', async () => {
    const out = spies();
    const order = srv.held(PATHS.placeOrder, R.placed());
    const store = await openPage();
    const first = store.dispatch(C.onSubmitOrderAction());
    // Without this wait the second submit could run before the first has reached the server.
    await settle();
    await store.dispatch(C.onSubmitOrderAction());
    expect(out.toast).toHaveBeenCalledWith('正在创建订单');
    order.release();
    await first;
    expect(srv.requests(PATHS.placeOrder)).toHaveLength(1);
    expect(store.getState().isBusy).toBe(false);
    // The event carries the id from the order reply; entrance_name is null since this page was
    // opened without one.
    expect(out.stat).toHaveBeenCalledWith('mall_submit_order', { order_id: 'O-1', entrance_name: null });
  });

  // goodsType '0' leads to a host cashier, and the coin type in the order reply picks which one.
  // Replacement 1 puts the cashier in this page's place.
  it.each([
    ['self-operated, cash, tickets used', '0', 'B_COIN_TYPE_CASH', '/cashiers', true],
    ['self-operated, taste tickets', '0', 'B_COIN_TYPE_TASTE_COIN', '/cashiers/virtualCoin', false],
  ])('%s: the host cashier replaces the page', async (_name, goodsType, coin, url, ticketToast) => {
    const out = spies();
    srv.answer(PATHS.placeOrder, R.placed(coin));
    const store = await openPage({ goods: goodsArg([DETAIL_LINE]), goodsType });
    await store.dispatch(C.onSubmitOrderAction());
    expect(out.opened).toEqual([{ url, replacement: 1, params: { orderId: 'O-1', from: 'orderConfirm' } }]);
    // The toast about deducted tickets belongs to the cash order; an order paid in tickets goes to
    // its cashier without it.
    expect(out.toast.mock.calls.some(([t]) => t === '品尝券已为您自动抵扣')).toBe(ticketToast);
  });

  // The common cashier opens on top, with replacement 0, because this page must stay to receive
  // its result. Once that reports success, the result page replaces this one.
  it('other goods: the common cashier, and once paid the result page in place of this one', async () => {
    const out = spies((url) => (url === '/common/cashiers' ? new RouteResult(0, '支付成功', null) : null));
    const store = await openPage({ goods: goodsArg([DETAIL_LINE]), goodsType: '1' });
    await store.dispatch(C.onSubmitOrderAction());
    expect(out.opened).toEqual([
      {
        url: '/common/cashiers',
        replacement: 0,
        params: {
          flowNo: 'F-9',
          needPayAmount: '255000',
          walletBalance: '0',
          walletDeduct: '0',
          payMethods: ['PAY_METHOD_ALI', 'PAY_METHOD_WECHAT'],
        },
      },
      {
        url: '/malls/paymentResults',
        replacement: 1,
        params: { from: 'orderConfirm', payChannel: '0', state: 1 },
      },
    ]);
  });

  // The first submit leaves a placed order in the state. The second finds it and goes straight to
  // the cashier, so there are two openings but one order request.
  it('left unpaid, a further submit pays the same order and places none', async () => {
    const out = spies(() => new RouteResult(100, 'cancel', null));
    const store = await openPage({ goods: goodsArg([DETAIL_LINE]), goodsType: '1' });
    await store.dispatch(C.onSubmitOrderAction());
    // Marks the next submit as a separate tap.
    nextTap();
    await store.dispatch(C.onSubmitOrderAction());
    expect(srv.requests(PATHS.placeOrder)).toHaveLength(1);
    expect(out.opened.map((o) => o.url)).toEqual(['/common/cashiers', '/common/cashiers']);
    expect(store.getState().isBusy).toBe(false);
  });

  // The host refuses the first open of `refusedUrl`: the buyer is told, and the next submit goes on with
  // the order placed, never a second one.
  it.each([
    {
      name: 'the host cashier',
      goodsType: '0',
      coin: 'B_COIN_TYPE_CASH',
      cashier: () => null,
      refusedUrl: '/cashiers',
      urls: ['/cashiers', '/cashiers'],
    },
    {
      name: 'the taste-ticket cashier',
      goodsType: '0',
      coin: 'B_COIN_TYPE_TASTE_COIN',
      cashier: () => null,
      refusedUrl: '/cashiers/virtualCoin',
      urls: ['/cashiers/virtualCoin', '/cashiers/virtualCoin'],
    },
    {
      name: 'the result page of an order the common cashier reported paid',
      goodsType: '1',
      coin: 'B_COIN_TYPE_CASH',
      cashier: () => new RouteResult(0, '支付成功', null),
      refusedUrl: '/malls/paymentResults',
      urls: ['/common/cashiers', '/malls/paymentResults', '/malls/paymentResults'],
    },
  ])('$name refused by the host: one order; the next submit opens its page again', async (row) => {
    // Counts the refusals left: the first open of refusedUrl sees 1 and throws, the next sees 0
    // and goes through. The URL is tested first, so opening another page does not use it up.
    let refusals = 1;
    const out = spies(row.cashier);
    out.open.mockImplementation(async (_ctx, url, o = {}) => {
      // Recorded before the throw, so a refused opening also appears in `urls`. In the last row
      // the common cashier is listed once: a paid order goes on to its result page and is not paid
      // again.
      out.opened.push({ url, replacement: o.replacement ?? 0, params: o.urlParams ?? null });
      if (url === row.refusedUrl && refusals-- > 0) throw new HostError('error', 'no container');
      return row.cashier();
    });
    srv.answer(PATHS.placeOrder, R.placed(row.coin));
    const store = await openPage({ goods: goodsArg([DETAIL_LINE]), goodsType: row.goodsType });
    await store.dispatch(C.onSubmitOrderAction());
    // Gives the failed opening time to reach the handler that shows the toast.
    await settle(10);
    expect(out.toast).toHaveBeenLastCalledWith('未知错误，请稍后再试～');
    nextTap();
    await store.dispatch(C.onSubmitOrderAction());
    expect(srv.requests(PATHS.placeOrder)).toHaveLength(1);
    expect(out.opened.map((o) => o.url)).toEqual(row.urls);
    // Counted over the whole test, so the second, successful submit must not repeat the fault
    // text.
    expect(out.toast.mock.calls.filter(([t]) => t === '未知错误，请稍后再试～')).toHaveLength(1);
    expect(store.getState().isBusy).toBe(false);
  });

  // After a failure nothing may remain: a busy flag would block the next submit, and a placed
  // order would send it to a cashier.
  it.each([
    ['a refusal', { code: 7001, msg: '库存不足' }, '库存不足'],
    ['no network', NETWORK_ERROR, null],
  ])('%s: the message, and the buyer may submit again', async (_name, reply, text) => {
    const out = spies();
    srv.answer(PATHS.placeOrder, reply);
    const store = await openPage();
    await store.dispatch(C.onSubmitOrderAction());
    if (text) expect(out.toast).toHaveBeenCalledWith(text);
    expect(out.opened).toEqual([]);
    expect(store.getState().isBusy).toBe(false);
    expect(store.getState().placedOrder).toBeNull();
  });
});

// The code says success, so these replies get past the refusal path and fail while being read.
// They show a fixed text, because the server's message is just ok.
describe('a code-200 reply whose data cannot be read', () => {
  // The Part-shaped replies with one field of the wrong JSON type.
  const UNREADABLE = {
    confirm: { code: 200, msg: 'ok', data: { autoGetCoupon: 'yes' } },
    changeBenefit: { code: 200, msg: 'ok', data: { priceInfo: 'free' } },
    placeOrder: { code: 200, msg: 'ok', data: { orderId: 7 } },
  };

  // Unlike a refusal, this leaves the page open.
  it('confirming: the fault text, reported once; the page stays on its skeleton and is not closed', async () => {
    const out = spies();
    // Mocked so that the report can be counted and does not leave the test.
    const reported = vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never);
    srv.answer(PATHS.confirm, UNREADABLE.confirm);
    const store = await openPage();
    expect(out.toast.mock.calls).toEqual([['未知错误，请稍后再试～']]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(out.close).not.toHaveBeenCalled();
    expect(store.getState().isLoading).toBe(true);
  });

  it('re-pricing: the fault text; the prices stay and the loading box goes', async () => {
    const out = spies();
    const store = await openPage();
    const before = store.getState().confirmationPriceBarState;
    srv.answer(PATHS.changeBenefit, UNREADABLE.changeBenefit);
    await store.dispatch(C.onRefreshPriceAction());
    expect(out.toast).toHaveBeenLastCalledWith('未知错误，请稍后再试～');
    // Compares identity: the slice is the very same object, so no reducer replaced it.
    expect(store.getState().confirmationPriceBarState).toBe(before);
    expect(BaseLoading.openCount).toBe(0);
  });

  // The order id has the wrong type, so the reply yields no order: no cashier, no statistics event
  // and no placedOrder.
  it('placing the order: the fault text, no cashier, and the buyer may submit again', async () => {
    const out = spies();
    const store = await openPage();
    srv.answer(PATHS.placeOrder, UNREADABLE.placeOrder);
    await store.dispatch(C.onSubmitOrderAction());
    expect(out.toast).toHaveBeenLastCalledWith('未知错误，请稍后再试～');
    expect(out.toast).not.toHaveBeenCalledWith('遇到未知错误');
    expect(out.opened).toEqual([]);
    expect(out.stat).not.toHaveBeenCalled();
    expect(store.getState().isBusy).toBe(false);
    expect(store.getState().placedOrder).toBeNull();
  });
});

describe('the panel', () => {
  // Follows the panel's clock from the first reply to the closing of the page.
  it('marks the proposal once, ticks every second and stops with the page', async () => {
    // The pages of the tests before are told of their last changes first, outside the faked clock.
    await new Promise((r) => setTimeout(r, 0));
    // Just the interval functions are faked. setTimeout stays real for the waits, and so does
    // Date, so the time in the panel can advance by 5000 through five ticks of 1000 alone.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      spies();
      const store = await openPage();
      // The clock starts from a promise after the state change, so it needs a moment to be
      // running.
      await settle();
      const panel = () => store.getState().configurationPanelState!;
      expect(panel().isMostFavorable).toBe(true);
      const start = panel().currentTime;
      vi.advanceTimersByTime(5000);
      expect(panel().currentTime).toBe(start + 5000);
      await store.dispose();
      // Disposing the page must have cleared the interval.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // The refused confirm leaves the panel null, so its effect is still watching for one.
  it('a panel that comes as the page closes starts no clock', async () => {
    await new Promise((r) => setTimeout(r, 0));
    spies();
    srv.answer(PATHS.confirm, { code: 500, msg: '忙' });
    const store = await openPage();
    await settle();
    expect(store.getState().configurationPanelState).toBeNull();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      // The panel arrives and the page closes with no await in between. The start queued by the
      // change therefore runs after the closing and must do nothing.
      void store.dispatch(C.setPageDataAction(confirmMessage()));
      void store.dispose();
      await settle();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // Hands back the dispatch still pending, because it settles when the sheet is gone and the test
  // has to tap first. Wrapped in an object, the promise is not awaited along with the function's
  // own result.
  async function sheetOf(store: Awaited<ReturnType<typeof openPage>>, action: string) {
    const shown = store.dispatch(createAction(action));
    // The sheet's module is loaded on the tap, so its element appears some time later.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="qm-coupon-modal"]')).not.toBeNull());
    return { shown, sheet: document.querySelector('[data-testid="qm-coupon-modal"]') as HTMLElement };
  }
  const tap = (el: Element | null | undefined) => fireEvent.click(el as HTMLElement);

  it('deselecting every coupon and confirming clears the coupon and prices with an empty code', async () => {
    spies();
    const store = await openPage();
    const { shown, sheet } = await sheetOf(store, ConfigurationPanelAction.onChooseCoupon);
    expect(sheet.textContent).toContain('优惠券');
    // The applied coupon comes selected: one tap leaves nothing selected.
    tap(sheet.querySelectorAll('[data-testid="coupon-row"]')[0]);
    // The button is found by its exact text, which has a space between the two characters.
    tap([...sheet.querySelectorAll('[role="button"]')].find((b) => b.textContent === '确 定'));
    await shown;
    // The sheet does not wait for the dispatches made on confirming, so the request may follow
    // after `shown` has settled.
    await vi.waitFor(() => expect(srv.requests(PATHS.changeBenefit)).toHaveLength(1));
    expect(bodies(PATHS.changeBenefit)[0]).toMatchObject({ coupon_code: '' });
    await store.dispose();
  });

  // Closing with the mark is not a confirmation: neither the choice nor the refresh is dispatched.
  it('closing the postage sheet with its mark changes nothing and prices nothing', async () => {
    spies();
    const store = await openPage();
    const { shown, sheet } = await sheetOf(store, ConfigurationPanelAction.onChoosePostCoupon);
    expect(sheet.textContent).toContain('物流');
    tap(sheet.querySelector('[aria-label="关闭"]'));
    await shown;
    // Leaves time for a stray request to show up before its absence is checked.
    await settle();
    expect(srv.requests(PATHS.changeBenefit)).toEqual([]);
    expect(store.getState().configurationPanelState!.currentPostCoupon).toBeNull();
    await store.dispose();
  });

  // The rows stay pressable in these cases, so the effect has to stop the tap. The actions are
  // dispatched directly, which tests that check without the view.
  it.each([
    ['the freight row with no freight', { transFee: '0' }, {}, ConfigurationPanelAction.onChoosePostCoupon],
    [
      'the coupon row when nothing can be bought',
      {},
      { groups: [R.unableGroup] },
      ConfigurationPanelAction.onChooseCoupon,
    ],
  ])('%s opens no sheet', async (_name, price, o, action) => {
    spies();
    // `price` overrides single price fields of the confirm reply, here the freight, while `o`
    // replaces its groups.
    srv.answer(PATHS.confirm, R.confirm({ ...o, price }));
    const store = await openPage();
    await store.dispatch(createAction(action));
    expect(document.querySelector('[data-testid="qm-coupon-modal"]')).toBeNull();
    expect(srv.requests(PATHS.changeBenefit)).toEqual([]);
  });
});
