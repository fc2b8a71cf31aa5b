import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { createPage } from '@/framework/page';
import { QMPageStatus } from '@/models/base/page-status';
import { setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { ComponentActionCreator as A, TradeFusionLockerBackWineDetailActionCreator as C } from './action';
import { TradeFusionLockerBackWineDetailPage } from './page';
import { bottomButtons, detailStatusText, showsBottomBar } from './state';
import { queryPageStatus } from '@/components/qm-layout/query-layout';
import { nextTap } from '@/test/tap';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses must be hoisted too. The
 * answer starts as a plain string because the imported `ConfirmAction` is not available that
 * early.
 */
const dialog = vi.hoisted(() => ({ answer: 'ConfirmAction.ok' as string | null, messages: [] as string[] }));
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({
  asyncAlertDialog: async ({ message }: { message: string }) => {
    dialog.messages.push(message);
    return dialog.answer;
  },
}));

const LOCKER = '/fusionTradeGlue/v1/locker/getReturnDetails';
const SALE = '/fusionTradeGlue/v1/saleOrder/getSaleOrderReturnDetail';
/**
 * The `data` key is left out entirely when no data is given, as in a bare success reply.
 */
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
const navigator = { navigator: null };

/**
 * The locker reply is flat and its address is one ready string. A send time of '0' stands for a
 * parcel not yet sent.
 */
const lockerReply = (status: string) =>
  ok({
    lockerId: 'B-1',
    status,
    actualPayment: '1500',
    userName: '张三',
    receiverPhone: '138',
    receiverPlace: '贵州省贵阳市',
    expCode: 'SF',
    expNo: 'SF100',
    productCount: 2,
    productImage: 'p.jpg',
    goodsImages: [],
    createTime: '1700000000000',
    sendTime: '0',
  });
/**
 * The sale-order reply carries the same facts under other names: the contact and the times are
 * nested, the fee is `servicePrice`, and the address comes in parts. No receive or cancel time is
 * given.
 */
const saleReply = (returnStatus: string) =>
  ok({
    saleOrderId: 'S-1',
    returnStatus,
    servicePrice: '800',
    receiverContactInfo: {
      contact: '李四',
      mobile: '139',
      province: '浙江省',
      city: '杭州市',
      address: '1号',
    },
    timeInfo: { createTime: '1700000000000', deliverTime: '1700000100000' },
  });

let toast: ReturnType<typeof vi.spyOn>;
// The dialog's answer and messages are shared by the whole file, so they are reset here; otherwise
// one test's refusal or recorded messages would leak into the next.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  dialog.answer = ConfirmAction.ok;
  dialog.messages = [];
});

/**
 * The id defaults by kind, and passing undefined keeps that default. It travels as `lockerId` even
 * for a sale order. With `withLoader` the loader's requests are started first and handed to the
 * page as its first screen.
 */
async function opened(type: string, id = type === '1' ? 'S-1' : 'B-1', withLoader = false) {
  const args = { lockerId: id, type };
  const firstScreen = withLoader
    ? new FirstScreen(Promise.resolve(loader(args, { loggedIn: true, memberId: null, isOpen: () => true })))
    : undefined;
  const store = createPage(TradeFusionLockerBackWineDetailPage, args, { navigator }, firstScreen);
  await store.start();
  await settle();
  return store;
}

describe('the bottom bar by status and kind', () => {
  // The columns are the status on the wire, its text, then the buttons for a locker and for a sale
  // order, where null means no bar at all. A finished return keeps its logistics button only for a
  // sale order. Unknown statuses have no text but still get the same buttons as a parcel under
  // way.
  it.each([
    ['RETURN_STATUS_WAIT_SEND', '待发货', ['取消寄回'], ['取消寄回']],
    ['RETURN_STATUS_WAIT_RECEIVE', '待收货', ['查看物流', '确认收货'], ['查看物流', '确认收货']],
    ['RETURN_STATUS_DONE', '已完成', null, ['查看物流']],
    ['RETURN_STATUS_CANCEL', '已取消', null, null],
    ['RETURN_STATUS_INVALID', '', ['查看物流', '确认收货'], ['查看物流', '确认收货']],
    ['SOMETHING_NEW', '', ['查看物流', '确认收货'], ['查看物流', '确认收货']],
  ])('%s', async (wire, text, locker, sale) => {
    api.answer(LOCKER, lockerReply(wire));
    api.answer(SALE, saleReply(wire));
    for (const [type, expected] of [
      ['2', locker],
      ['1', sale],
    ] as const) {
      const s = (await opened(type)).getState();
      expect(detailStatusText(s)).toBe(text);
      expect(
        showsBottomBar(type, detailStatusText(s)) ? bottomButtons(s.bottomButtonState.returnStatus) : null,
      ).toEqual(expected);
    }
    // A kind that is neither '1' nor '2' gets no bar, whatever the status.
    expect(showsBottomBar('3', text)).toBe(false);
  });
});

describe('send-back detail', () => {
  it('a locker send-back and a sale-order return fill the cards from their own calls', async () => {
    api.answer(LOCKER, lockerReply('RETURN_STATUS_WAIT_SEND'));
    api.answer(SALE, saleReply('RETURN_STATUS_WAIT_RECEIVE'));
    const locker = (await opened('2')).getState();
    expect(api.requests(LOCKER)[0].query).toEqual({ lockerId: 'B-1' });
    expect(queryPageStatus(locker.detail)).toBe(QMPageStatus.done);
    expect(locker.deliveryInfoState).toEqual({ name: '张三', phone: '138', address: '贵州省贵阳市' });
    expect(locker.goodsInfoState).toMatchObject({
      payAmount: '1500',
      productCount: 2,
      productImage: 'p.jpg',
    });
    expect(locker.bottomButtonState).toMatchObject({ isLockerSendBack: true, id: 'B-1', expNo: 'SF100' });

    const sale = (await opened('1')).getState();
    expect(api.requests(SALE)[0].query).toEqual({ saleOrderId: 'S-1' });
    // Province, city and detail line are joined without separators: 浙江省 + 杭州市 + 1号.
    expect(sale.deliveryInfoState).toEqual({ name: '李四', phone: '139', address: '浙江省杭州市1号' });
    // `deliverTime` of the reply becomes `sendTime`, and the cancel time the reply lacks becomes
    // '' instead of undefined.
    expect(sale.orderInfoState).toMatchObject({ id: 'S-1', sendTime: '1700000100000', cancelTime: '' });
    expect(sale.bottomButtonState).toMatchObject({ isLockerSendBack: false, address: '浙江省杭州市1号' });
  });

  it.each([
    ['2', LOCKER],
    ['1', SALE],
  ])(
    'kind %s opened with its loader: its detail is sent once and shown as the page alone shows it',
    async (type, path) => {
      api.answer(LOCKER, lockerReply('RETURN_STATUS_WAIT_SEND'));
      api.answer(SALE, saleReply('RETURN_STATUS_WAIT_RECEIVE'));
      const own = (await opened(type)).getState();
      // The requests of the plain opening are copied before the record is cleared, so the opening
      // with the loader is compared on its own. Equal lists mean the page took over the loader's
      // request instead of sending a second one.
      const ownQueries = api.requests().map((r) => [r.path, r.query]);
      api.forget();
      const store = await opened(type, undefined, true);
      expect(api.requests().map((r) => [r.path, r.query])).toEqual(ownQueries);
      // Exactly one request, and to the path of this kind; the other kind's endpoint is not
      // touched.
      expect(ownQueries.map(([p]) => p)).toEqual([path]);
      const { detail, deliveryInfoState, goodsInfoState, orderInfoState, bottomButtonState } = own;
      expect(detailStatusText(store.getState())).toBe(detailStatusText(own));
      expect(store.getState()).toMatchObject({
        detail,
        deliveryInfoState,
        goodsInfoState,
        orderInfoState,
        bottomButtonState,
      });
    },
  );

  it('a failed load toasts and shows the error view; offline asks nothing', async () => {
    api.answer(LOCKER, { code: 500, msg: '不存在' });
    expect(queryPageStatus((await opened('2')).getState().detail)).toBe(QMPageStatus.networkError);
    expect(toast).toHaveBeenCalledWith('不存在');
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    // The failing answer is still set, so the error status alone would not tell an offline opening
    // from a refused one. The unchanged request count does.
    const before = api.requests().length;
    expect(queryPageStatus((await opened('2')).getState().detail)).toBe(QMPageStatus.networkError);
    expect(api.requests().length).toBe(before);
    online.mockRestore();
  });

  it('a retry keeps the error view until its reply, then shows the shipment', async () => {
    api.answer(LOCKER, { code: 500, msg: '不存在' });
    const store = await opened('2');
    // The reply is held back until `release()`, which leaves time to look at the page while the
    // retry is under way. The retry is therefore not awaited until after the release.
    const reply = api.held(LOCKER, lockerReply('RETURN_STATUS_WAIT_SEND'));
    const retry = store.dispatch(C.fetchDetailAction());
    // Two requests: the failed one from opening and the retry.
    await vi.waitFor(() => expect(api.requests(LOCKER)).toHaveLength(2));
    expect(queryPageStatus(store.getState().detail)).toBe(QMPageStatus.networkError);
    reply.release();
    await retry;
    expect(queryPageStatus(store.getState().detail)).toBe(QMPageStatus.done);
    expect(detailStatusText(store.getState())).toBe('待发货');
  });

  // Each row gives the kind, the action, its endpoint, the body expected there and the question
  // the dialog asks. The body names the id `lockerId` or `saleOrderId` depending on the kind.
  it.each([
    [
      '2',
      'onConfirmAction',
      '/fusionTradeGlue/v1/locker/confirmLockerSendBack',
      { lockerId: 'B-1' },
      '是否确认收货？',
    ],
    [
      '1',
      'onConfirmAction',
      '/fusionTradeGlue/v1/saleOrder/confirmReceivedSaleOrderReturn',
      { saleOrderId: 'S-1' },
      '是否确认收货？',
    ],
    [
      '2',
      'onCancelAction',
      '/fusionTradeGlue/v1/locker/cancelLockerSendBack',
      { lockerId: 'B-1' },
      '是否取消寄回？',
    ],
    [
      '1',
      'onCancelAction',
      '/fusionTradeGlue/v1/saleOrder/cancelSaleOrderReturn',
      { saleOrderId: 'S-1' },
      '是否取消寄回？',
    ],
  ] as const)(
    'type %s %s: asked, sent once, refused keeps the page',
    async (type, action, path, body, message) => {
      api.answer(LOCKER, lockerReply('RETURN_STATUS_WAIT_RECEIVE'));
      api.answer(SALE, saleReply('RETURN_STATUS_WAIT_RECEIVE'));
      const store = await opened(type);
      api.answer(path, { code: 500, msg: '操作失败' });
      // Two presses at once must lead to one dialog and one request, which the exact lists below
      // check.
      await Promise.all([store.dispatch(A[action]()), store.dispatch(A[action]())]);
      expect(api.requests(path).map((r) => r.body)).toEqual([body]);
      expect(dialog.messages).toEqual([message]);
      expect(toast).toHaveBeenCalledWith('操作失败');
      // Counted after the refusal, as the baseline for the reload that a successful confirmation
      // causes.
      const loads = api.requests(type === '1' ? SALE : LOCKER).length;

      // Replaced so that closing can be counted without reaching the host.
      const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
      api.answer(path, ok());
      // The press below has to go through, unlike the duplicate above, so it is set apart as a new
      // tap.
      nextTap();
      await store.dispatch(A[action]());
      await settle();
      // Confirming receipt stays on the page and loads the detail exactly once more; cancelling
      // closes the page.
      if (action === 'onConfirmAction')
        expect(api.requests(type === '1' ? SALE : LOCKER)).toHaveLength(loads + 1);
      else expect(close).toHaveBeenCalledTimes(1);
      close.mockRestore();
    },
  );

  it('a declined dialog sends nothing; the logistics page gets the parcel', async () => {
    api.answer(LOCKER, lockerReply('RETURN_STATUS_WAIT_RECEIVE'));
    const store = await opened('2');
    // The logistics action still opens its page below with this answer set, so it does not depend
    // on the dialog.
    dialog.answer = ConfirmAction.cancel;
    await store.dispatch(A.onConfirmAction());
    expect(api.requests('/fusionTradeGlue/v1/locker/confirmLockerSendBack')).toHaveLength(0);
    await store.dispatch(A.onLogisticsAction());
    // The parcel is checked in the arguments the host received, picked by route in case other
    // pages were opened too.
    const open = api
      .host()
      .callsOf('route/open')
      .map((c) => c.args as { url: string; params: Record<string, unknown> })
      .find((c) => c.url === QMRoutes.pathOf('mallsLogistics'))!;
    // The locker's id is passed as `orderId`, and the phone and address are those of the receiver
    // in the reply.
    expect(open.params).toMatchObject({
      orderId: 'B-1',
      expCode: 'SF',
      expNo: 'SF100',
      phone: '138',
      address: '贵州省贵阳市',
      isFlea: '1',
    });
  });
});
