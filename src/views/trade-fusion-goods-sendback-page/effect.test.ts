/*
 * Drives the send-back page from opening to payment against a fake API and a fake host. A test
 * sets its answers first, because opening the page already asks for the detail and the addresses,
 * then dispatches actions and looks at three traces: the requests sent, the routes the host was
 * asked to open, and the toasts. The API and the toast spy are shared, so a test that opens the
 * page twice clears earlier calls in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import { setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { nextTap } from '@/test/tap';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { RouteKey } from '@routes/src/model/route-keys';
import {
  AddressCardActionCreator,
  FeesCardActionCreator,
  TradeFusionGoodsSendbackActionCreator as C,
} from './action';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';
import { REPLACE_DELAY_MS } from './effect';
import { TradeFusionGoodsSendbackPage } from './page';
import {
  consignationCardOf,
  feesCardOf,
  goodsCardOf,
  storageDays,
  type TradeFusionGoodsSendbackState,
} from './state';

const DETAIL = '/fusionTradeGlue/v1/fusionTrade/sendBackGoodsDetail';
const PAY = '/fusionTradeGlue/v1/fusionTrade/sendBackPay';
const ADDRESS = '/upmsgo/member/v1/getMemberAddressList';
/**
 * With no argument the data key is left out altogether, which is not the same reply as data: null.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
/**
 * Requests without an answer of their own get a bare success, so a test names just the replies it
 * cares about.
 */
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };
const DAY = 86_400_000;

/**
 * A whole detail, with extra spread last so that a test can override or blank one field. The stay
 * runs from 5 hours before day 7 to day 10, that is 3 days 5 hours, which counts as 4 days.
 */
const detail = (extra: Record<string, unknown> = {}) =>
  ok({
    currentTime: String(10 * DAY),
    inWarehouseTime: String(7 * DAY - 5 * 3_600_000),
    goodsImages: [],
    productImages: ['a.jpg', 'b.jpg'],
    itemCount: 3,
    productId: 'P-1',
    productName: '飞天',
    productSku: '{"容量":"500ml"}',
    servicePrice: '1234',
    servicePriceSetting: '50',
    ...extra,
  });
const addressList = ok({
  addressList: [
    {
      addressId: 2,
      defaultAddress: 1,
      name: '乙',
      phone: '13800001111',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '1号',
    },
  ],
});
const flow = ok({
  flowNo: 'F-1',
  needPayAmount: '1234',
  walletBalance: '0',
  walletDeduct: '0',
  payMethods: ['PAY_METHOD_ALI'],
});

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * Gives back a page that has been started and has settled, so its opening replies are in the
 * state. The default is a locker; firstScreen hands in requests that a loader has already sent.
 */
async function opened(
  args: Record<string, unknown> = { orderId: 'L-1', type: '2' },
  firstScreen?: FirstScreen,
) {
  const store = createPage(TradeFusionGoodsSendbackPage, args, { navigator }, firstScreen);
  await store.start();
  await settle();
  return store;
}
/**
 * Route opens in the order the host got them, so a test can check the sequence as well as
 * presence.
 */
const routeOpens = () =>
  api
    .host()
    .callsOf('route/open')
    .map((c) => c.args as { url: string; params: Record<string, unknown> });
/**
 * The code is the cashier's alone: 0 means paid, and the tests use 1 for closed unpaid. An address
 * is returned as the address page's pick; other routes open with no data.
 */
const cashierAnswers = (code: number, address?: Record<string, unknown>) =>
  api.host().answer('route/open', (args: { url: string }) => {
    if (args.url === QMRoutes.pathOf('commonCashiers')) return { code, message: '', data: null };
    if (args.url === QMRoutes.pathOf('usersAddress')) return { code: 0, message: '', data: address ?? null };
    return { code: 0, message: '', data: null };
  });

describe('storage days', () => {
  // Started days count: whole days elapsed plus one. 20 hours is 0 + 1 = 1, exactly 2 days is 2 +
  // 1 = 3, and an entry after now is held at 1 instead of going to 0.
  it.each([
    ['3 days 5 hours', 3 * DAY + 5 * 3_600_000, 4],
    ['20 hours', 20 * 3_600_000, 1],
    ['exactly 2 days', 2 * DAY, 3],
    ['entry after now', -DAY, 1],
  ])('%s → %i', (_, elapsed, days) => {
    expect(storageDays(String(1_000 * DAY), String(1_000 * DAY - elapsed))).toBe(days);
  });
  it('missing or unreadable times count one day', () => {
    expect(storageDays(null, undefined)).toBe(1);
    expect(storageDays('abc', '1')).toBe(1);
  });
});

describe('send-back page', () => {
  it.each([
    ['a locker', { orderId: 'L-1', type: '2' }],
    ['a sale order', { orderId: 'S-1', type: '1' }],
  ])(
    '%s opened with its loader: the detail and the addresses are sent once each, as the page alone sends them, and shown the same',
    async (_, args) => {
      api.answer(DETAIL, detail());
      api.answer(ADDRESS, addressList);
      const own = await opened(args);
      const ownSent = api.requests().map((r) => [r.path, r.query]);
      // Forgets the requests of the run without a loader, so the list read below holds those of
      // the second opening alone.
      api.forget();
      const store = await opened(
        args,
        new FirstScreen(
          Promise.resolve(loader(args, { loggedIn: true, memberId: 'm-1', isOpen: () => true })),
        ),
      );
      expect(api.requests().map((r) => [r.path, r.query])).toEqual(ownSent);
      // Pins the list itself; the comparison above would also pass if both runs had sent nothing.
      expect(ownSent.map(([p]) => p)).toEqual([DETAIL, ADDRESS]);
      const cards = (s: TradeFusionGoodsSendbackState) => ({
        goodsCard: goodsCardOf(s),
        addressCard: s.addressCard,
        consignationCard: consignationCardOf(s),
        detailReady: s.detail !== null,
      });
      expect(cards(store.getState())).toMatchObject(cards(own.getState()));
    },
  );

  it.each([
    ['1', 'GOODS_TYPE_SALE_ORDER'],
    ['2', 'GOODS_TYPE_LOCKER'],
    [undefined, 'GOODS_TYPE_LOCKER'],
  ])('type %s loads the detail as %s and shows it with the default address', async (type, wire) => {
    api.answer(DETAIL, detail());
    api.answer(ADDRESS, addressList);
    const store = await opened({ orderId: 'X-1', type });
    // The wire name follows from type: 1 is a sale order, while 2 and a missing type both ask for
    // a locker.
    expect(api.requests(DETAIL)[0].query).toEqual({ orderId: 'X-1', goodsType: wire });
    const s = store.getState();
    expect(goodsCardOf(s).productImages).toEqual(['a.jpg', 'b.jpg']);
    expect(consignationCardOf(s)).toEqual({ itemCount: 3, days: 4 });
    // The amounts arrive as strings, '1234' and '50', and are numbers by the time the card is
    // read.
    expect([feesCardOf(s).servicePrice, feesCardOf(s).servicePriceSetting]).toEqual([1234, 50]);
    expect(feesCardOf(s).anchorKey).toBe(s.popoverKey);
    // A card read twice from one state is one object.
    expect(goodsCardOf(s)).toBe(goodsCardOf(store.getState()));
    expect(s.addressCard).toMatchObject({
      isDefault: true,
      userName: '乙',
      address: '1号',
      province: '浙江省',
    });
  });

  it('a refused detail toasts its message; an incomplete one is not shown and blocks paying', async () => {
    api.answer(DETAIL, { code: 500, msg: '寄存不存在' });
    api.answer(ADDRESS, addressList);
    await opened();
    expect(toast).toHaveBeenCalledWith('寄存不存在');

    toast.mockClear();
    // A reply can succeed and still lack a field. It is then treated as no detail: the count stays
    // 0, a general message is toasted, and the pay press below ends before any pay request.
    api.answer(DETAIL, detail({ itemCount: undefined }));
    const store = await opened();
    expect(consignationCardOf(store.getState()).itemCount).toBe(0);
    expect(toast).toHaveBeenCalledWith('寄回信息获取失败，请稍后重试');
    await store.dispatch(C.onPayAction());
    expect(api.requests(PAY)).toHaveLength(0);
  });

  it('paying without an address asks for one and sends nothing', async () => {
    api.answer(DETAIL, detail());
    api.answer(ADDRESS, ok({ addressList: [] }));
    const store = await opened();
    await store.dispatch(C.onPayAction());
    expect(toast).toHaveBeenCalledWith('请选择收货地址');
    expect(api.requests(PAY)).toHaveLength(0);
  });

  it(
    'pay → cashier paid → replaced by the send-back detail one second later; a double tap pays once',
    async () => {
      api.answer(DETAIL, detail());
      api.answer(ADDRESS, addressList);
      api.answer(PAY, flow);
      cashierAnswers(0);
      const store = await opened({ orderId: 'S-7', type: '1' });
      // Left unawaited so that the second press lands while the first is still under way.
      const first = store.dispatch(C.onPayAction());
      void store.dispatch(C.onPayAction());
      await vi.waitFor(() =>
        expect(routeOpens().map((r) => r.url)).toContain(QMRoutes.pathOf('commonCashiers')),
      );
      // Checked as soon as the cashier shows up, before the delay has run out; the detail must not
      // have been opened yet.
      expect(routeOpens().map((r) => r.url)).not.toContain(
        QMRoutes.pathOf('tradeFusionLockerBackWineDetail'),
      );
      await first;
      expect(api.requests(PAY)).toHaveLength(1);
      // The address may carry further fields, but the rest of the body is exact: no amount is
      // sent.
      expect(api.requests(PAY)[0].body).toEqual({
        addressInfo: expect.objectContaining({
          name: '乙',
          phone: '13800001111',
          province: '浙江省',
          city: '杭州市',
          area: '西湖区',
          address: '1号',
        }),
        goodsType: 'GOODS_TYPE_SALE_ORDER',
        orderId: 'S-7',
      });
      const cashier = routeOpens().find((r) => r.url === QMRoutes.pathOf('commonCashiers'))!;
      expect(cashier.params).toMatchObject({
        flowNo: 'F-1',
        needPayAmount: '1234',
        payMethods: ['PAY_METHOD_ALI'],
      });
      const detailOpen = routeOpens().find(
        (r) => r.url === QMRoutes.pathOf('tradeFusionLockerBackWineDetail'),
      )!;
      // The order's id travels as lockerId for a sale order too, with type telling the two kinds
      // apart.
      expect(detailOpen.params).toMatchObject({ lockerId: 'S-7', type: '1' });
    },
    REPLACE_DELAY_MS + 4000,
  );

  it.each([
    ['the cashier closes unpaid', flow, 1, null],
    ['the pay call is refused', { code: 500, msg: '库存不足' }, 0, '库存不足'],
  ])(
    '%s: the page stays',
    async (_, payReply, cashierCode, message) => {
      api.answer(DETAIL, detail());
      api.answer(ADDRESS, addressList);
      api.answer(PAY, payReply === ok() ? flow : payReply);
      if (message === null) api.answer(PAY, flow);
      // In the refused case the code is 0: had the cashier been opened it would report paid and
      // the detail would follow, so the detail's absence shows that the flow ended at the pay
      // call.
      cashierAnswers(cashierCode);
      const store = await opened();
      await store.dispatch(C.onPayAction());
      // Waits past the replacement delay, or an opening scheduled by mistake would be missed.
      await new Promise((r) => setTimeout(r, REPLACE_DELAY_MS + 100));
      if (message) expect(toast).toHaveBeenCalledWith(message);
      else expect(routeOpens().map((r) => r.url)).toContain(QMRoutes.pathOf('commonCashiers'));
      expect(routeOpens().map((r) => r.url)).not.toContain(
        QMRoutes.pathOf('tradeFusionLockerBackWineDetail'),
      );
      await store.dispose();
    },
    REPLACE_DELAY_MS + 4000,
  );

  // The host refuses the first open of `refused`: the payment flow the server made is the one the next
  // press goes on with.
  it.each([
    {
      name: 'a cashier the host does not open: the page stays, and the next press pays the same flow',
      refused: 'commonCashiers' as const,
      cashier: 1,
      opens: ['commonCashiers', 'commonCashiers'] as RouteKey[],
      toasts: [],
    },
    {
      name: 'a paid flow whose detail the host refuses: the next press opens the detail',
      refused: 'tradeFusionLockerBackWineDetail' as const,
      cashier: 0,
      opens: [
        'commonCashiers',
        'tradeFusionLockerBackWineDetail',
        'tradeFusionLockerBackWineDetail',
      ] as RouteKey[],
      toasts: [['未知错误，请稍后再试～']],
    },
  ])(
    '$name',
    async ({ refused, cashier, opens, toasts }) => {
      api.answer(DETAIL, detail());
      api.answer(ADDRESS, addressList);
      api.answer(PAY, flow);
      let refusals = 1;
      api.host().answer('route/open', (args: { url: string }) => {
        // Other routes do not use up the refusal, because the count goes down after the route has
        // matched: 1 refuses the first open, 0 lets the next through.
        if (args.url === QMRoutes.pathOf(refused) && refusals-- > 0)
          return { __error: { code: 'error', message: 'no container' } };
        if (args.url === QMRoutes.pathOf('commonCashiers')) return { code: cashier, message: '', data: null };
        return { code: 0, message: '', data: null };
      });
      const store = await opened();
      await store.dispatch(C.onPayAction());
      nextTap();
      await store.dispatch(C.onPayAction());
      // One pay request across two presses is the proof that the second went on with the kept
      // flow.
      expect(api.requests(PAY)).toHaveLength(1);
      // Whole and ordered: after a paid flow the cashier must not turn up a second time, just the
      // detail again.
      expect(routeOpens().map((r) => r.url)).toEqual(opens.map((k) => QMRoutes.pathOf(k)));
      expect(toast.mock.calls).toEqual(toasts);
      await store.dispose();
    },
    REPLACE_DELAY_MS * 2 + 4000,
  );

  it('a flow left unpaid, or made for another address, is asked for anew', async () => {
    api.answer(DETAIL, detail());
    api.answer(ADDRESS, addressList);
    api.answer(PAY, flow);
    let refusals = 1;
    api.host().answer('route/open', (args: { url: string }) => {
      if (args.url === QMRoutes.pathOf('usersAddress'))
        return {
          code: 0,
          message: '',
          data: {
            name: '丙',
            phone: '1',
            province: '江苏省',
            city: '南京市',
            area: '鼓楼区',
            address: '5号',
          },
        };
      if (args.url === QMRoutes.pathOf('commonCashiers') && refusals-- > 0)
        return { __error: { code: 'error', message: 'no container' } };
      // A code other than 0, so a cashier that does open is left unpaid.
      return { code: 100, message: '', data: null };
    });
    const store = await opened();
    await store.dispatch(C.onPayAction());
    // Another address after the cashier did not open: the kept flow ships elsewhere.
    await store.dispatch(AddressCardActionCreator.onSelectedAddressAction());
    nextTap();
    await store.dispatch(C.onPayAction());
    // Left unpaid: the next press asks for a flow again, as the page always did.
    nextTap();
    await store.dispatch(C.onPayAction());
    // Three presses make three requests: the first with the old address, the second since the
    // address changed, the third since the flow was left unpaid.
    expect(
      api.requests(PAY).map((r) => (r.body as { addressInfo: { address: string } }).addressInfo.address),
    ).toEqual(['1号', '5号', '5号']);
    await store.dispose();
  });

  // A pick without city and area is accepted and its city reads as empty; one without a phone is
  // turned down, and the address already in place, 乙's, stays.
  it.each([
    [
      'a whole default address',
      {
        name: '丙',
        phone: '1',
        province: '江苏省',
        city: '南京市',
        area: '鼓楼区',
        address: '2号',
        isDefaultAddress: '1',
      },
      { userName: '丙', isDefault: true, address: '2号' },
    ],
    [
      'a whole address not default',
      { name: '丙', phone: '1', province: '江苏省', address: '3号', isDefaultAddress: '0' },
      { userName: '丙', isDefault: false, city: '', address: '3号' },
    ],
    ['no phone', { name: '丙', province: '江苏省', address: '4号' }, { userName: '乙', address: '1号' }],
  ])('the address page picks %s', async (_, picked, expected) => {
    api.answer(DETAIL, detail());
    api.answer(ADDRESS, addressList);
    cashierAnswers(0, picked);
    const store = await opened();
    await store.dispatch(AddressCardActionCreator.onSelectedAddressAction());
    expect(store.getState().addressCard).toMatchObject(expected);
  });

  it('the help icon does nothing before the detail has arrived', async () => {
    api.answer(DETAIL, { code: 500, msg: 'x' });
    const store = await opened();
    // Without a detail the fees card has no anchor, so the press has no place to hang a popover
    // on.
    expect(feesCardOf(store.getState()).anchorKey).toBeNull();
    await store.dispatch(FeesCardActionCreator.onShowPopoverAction());
    expect(document.querySelector('[data-testid="fee-popover"]')).toBeNull();
  });
});
