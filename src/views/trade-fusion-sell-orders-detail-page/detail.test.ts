/*
 * Tests the order-detail page on three levels. The display rules are run on decoded replies
 * without a store, the booking check and request on hand-made form states, and the whole page on a
 * store with a stubbed API server. The page tests follow one pattern: set the answers, open the
 * page, dispatch, then look at the recorded requests, the toasts and the state. They also cover
 * late replies, the loader's early requests and repeated taps.
 */
import { nextTap } from '@/test/tap';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import {
  addressInfo,
  CHECKING_WAYBILL_TEXT,
  createCollectParcelState,
  WRONG_WAYBILL_TEXT,
} from '@/components/qm-collect-parcel-component/state';
import { createPage } from '@/framework/page';
import { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { QMPageStatus } from '@/models/base/page-status';
import { V1GetSellerOrderDetailReply } from '@/models/json/order/response/v1-get-seller-order-detail-reply';
import { held, setupApiServer } from '@/test/api-server';
import { settle } from '@/test/settle';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { TradeFusionSellOrdersDetailActionCreator as C } from './action';
import { applyDetail, depositText, detailHint, showsWarehouse, statusView } from './detail-rules';
import { bookingProblem, deliveryRequest } from './effect';
import { TradeFusionSellOrdersDetailPage } from './page';
import { initState, pageStatusOf, returnParcelOf } from './state';
import { FirstScreen } from '@/framework/first-screen';
import { loader } from './loader';

/**
 * Stands for a page that stays open, so the loader may go on to its second request.
 */
const context = { loggedIn: true, memberId: null, isOpen: () => true };

// Replaces the dialog, so a test decides the seller's answer itself; Vitest moves this call above
// the imports.
vi.mock('@/components/base-alert-dialog/async-alert-dialog', () => ({ asyncAlertDialog: vi.fn() }));

const DETAIL = '/fusionTradeGlue/v1/order/getSellerOrderDetail';
const RETURN = '/fusionTradeGlue/v1/order/getSellerReturnGoodsDetail';
const DELIVERY = '/fusionTradeGlue/v1/order/sellerDelivery';
const ok = (data?: unknown) => ({ code: 200, msg: 'ok', ...(data === undefined ? {} : { data }) });
const api = setupApiServer({
  fallback: ok(),
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});

/**
 * Decodes as a real reply is decoded, so the rules receive enum values and not the names written
 * in the tests.
 */
const reply = (fields: Record<string, unknown>) => V1GetSellerOrderDetailReply.fromJson(fields);
/**
 * An order waiting to be sent, with neither a deposit nor a mailing deadline. The override is
 * shallow: passing timeInfo, for instance, replaces the whole block and not just one time in it.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  orderId: 'SO-1',
  orderStatus: 'SELLER_ORDER_STATUS_SELLER_UN_DELIVER',
  saleType: 'FUSION_SALE_ORDER_TYPE_SPOT',
  buyProductShowInfo: [
    { buyNumber: 1, skuInfo: { productName: '老酒', productSku: '{"年份":"1998"}', productId: 7 } },
  ],
  priceInfo: { salePrice: '100000', platformFee: '500', depositAmount: '0', income: '95000' },
  timeInfo: { pickupStartTime: '0', pickupEndTime: '0', mailEndTime: '0', createTime: '1700000000000' },
  sendAddressInfo: {
    address: {
      name: '张三',
      phone: '13800001111',
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      address: '科技园1号',
    },
  },
  warehouseAddressInfo: {
    address: {
      name: '仓库',
      phone: '0755-1',
      province: '广东省',
      city: '深圳市',
      area: '宝安区',
      address: '仓库路',
    },
  },
  ...fields,
});

let toast: ReturnType<typeof vi.spyOn>;
// The reset also removes the answer an earlier test gave the dialog, so no test can confirm a
// booking by accident.
beforeEach(() => {
  toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
  vi.mocked(asyncAlertDialog).mockReset();
});

describe('seller-order detail rules', () => {
  // Each row gives a status, extra reply fields, and the expected title, confirm text and
  // logistics text. Several statuses appear twice because a second field decides their buttons.
  it.each([
    ['SELLER_ORDER_STATUS_SELLER_UN_DELIVER', {}, ['待寄件', '确认', '']],
    ['SELLER_ORDER_STATUS_SELLER_UN_DELIVER', { simpleTransport: { expNo: '1' } }, ['待寄件', '', '']],
    ['SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN', { sendType: 'DELIVERY_TYPE_SELF' }, ['待入库', '', '修改物流']],
    ['SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN', { sendType: 'DELIVERY_TYPE_DOOR' }, ['待入库', '', '']],
    ['SELLER_ORDER_STATUS_FINISH', {}, ['交易成功', '', '查看物流']],
    [
      'SELLER_ORDER_STATUS_CLOSE',
      { orderCloseType: 'ORDER_CLOSE_TYPE_IDENTIFY_REFUSED' },
      ['交易关闭', '', '查看物流'],
    ],
    [
      'SELLER_ORDER_STATUS_CLOSE',
      { orderCloseType: 'ORDER_CLOSE_TYPE_WAREHOUSE_REFUSED' },
      ['交易关闭', '', ''],
    ],
    ['NOT_A_STATUS', {}, ['', '', '']],
  ])('%s %j: title and buttons', (orderStatus, fields, expected) => {
    const v = statusView(reply({ orderStatus, ...fields }));
    expect([v.title, v.confirmText, v.logisticsText]).toEqual(expected);
  });

  // The first row shows that zero wins over the deducted status, and the last that an absent
  // amount counts as zero. The two middle rows differ only in status: formatted with a prefix, or
  // the raw text.
  it.each([
    ['0', 'DEPOSIT_STATUS_DEDUCTION', ''],
    ['1250', 'DEPOSIT_STATUS_DEDUCTION', '保证金已扣除 -￥12.50'],
    ['1250', 'DEPOSIT_STATUS_FREEZE', '1250'],
    [undefined, 'DEPOSIT_STATUS_FREEZE', ''],
  ])('deposit %s %s reads "%s"', (depositAmount, depositStatus, text) => {
    expect(depositText(reply({ depositStatus, priceInfo: { depositAmount } }))).toBe(text);
  });

  // The reply holds a status and nothing else, so each nested block is absent. The order id then
  // has to come from the state the page was opened with.
  it('an order without goods, times or prices still applies: empty texts, no crash', () => {
    const s = applyDetail(
      initState({ orderId: 'SO-1' }),
      reply({ orderStatus: 'SELLER_ORDER_STATUS_FINISH' }),
    );
    expect([
      pageStatusOf(s),
      s.goodsInfoState.name,
      s.goodsInfoState.salePrice,
      s.orderInfoState.orderId,
    ]).toEqual([QMPageStatus.done, '', null, 'SO-1']);
  });

  it('parcel texts and the pick-up tip follow the parcel', () => {
    // Status 5 is one past the last of the five texts, 0 to 4, and a courier without wording of
    // its own gets the general tip.
    const with5 = applyDetail(initState(), reply({ simpleTransport: { status: 5, expCode: 'YT' } }));
    expect([with5.deliveryInfoState.transportStatusText, with5.deliveryInfoState.pickupTip]).toEqual([
      '',
      '已联系快递上门取件，请留意快递员来电',
    ]);
    const jd = applyDetail(
      initState(),
      reply({ simpleTransport: { status: 2, expCode: 'JD', traces: { remark: '到达' } } }),
    );
    expect([jd.deliveryInfoState.transportStatusText, jd.deliveryInfoState.transportTrace]).toEqual([
      '包裹运输中',
      '到达',
    ]);
  });

  // The columns are sale type, status, close type and whether the card is shown. The two closed
  // rows differ only in the close type, and the last row repeats the first one's status with a
  // spot sale.
  it.each([
    ['FUSION_SALE_ORDER_TYPE_CONSIGNMENT', 'SELLER_ORDER_STATUS_UN_IDENTIFY', null, true],
    ['FUSION_SALE_ORDER_TYPE_CONSIGNMENT', 'SELLER_ORDER_STATUS_FINISH', null, false],
    [
      'FUSION_SALE_ORDER_TYPE_CONSIGNMENT',
      'SELLER_ORDER_STATUS_CLOSE',
      'ORDER_CLOSE_TYPE_PAYMENT_OVERDUE',
      true,
    ],
    [
      'FUSION_SALE_ORDER_TYPE_CONSIGNMENT',
      'SELLER_ORDER_STATUS_CLOSE',
      'ORDER_CLOSE_TYPE_WAREHOUSE_REFUSED',
      false,
    ],
    ['FUSION_SALE_ORDER_TYPE_SPOT', 'SELLER_ORDER_STATUS_UN_IDENTIFY', null, false],
  ])('warehouse card: %s %s %s → %s', (saleType, orderStatus, orderCloseType, shown) => {
    // Goes through applyDetail, so this also checks that the three fields reach the state.
    const s = applyDetail(initState(), reply({ saleType, orderStatus, orderCloseType }));
    expect(showsWarehouse(s)).toBe(shown);
  });

  it('hints: a countdown with its words, a close reason, nothing without a deadline', () => {
    const hint = (fields: Record<string, unknown>) => detailHint(applyDetail(initState(), reply(fields)));
    // The end time has to come out as the text "99", not as a number.
    expect(hint({ orderStatus: 'SELLER_ORDER_STATUS_BUYER_UN_PAY', timeInfo: { payEndTime: '99' } })).toEqual(
      {
        kind: 'countDown',
        prefix: '买家将在',
        suffix: '内付款',
        endTime: '99',
      },
    );
    // "0" is a valid integer, yet here it means that there is no deadline.
    expect(
      hint({ orderStatus: 'SELLER_ORDER_STATUS_SELLER_UN_DELIVER', timeInfo: { mailEndTime: '0' } }).kind,
    ).toBe('none');
    expect(
      hint({ orderStatus: 'SELLER_ORDER_STATUS_CLOSE', orderCloseType: 'ORDER_CLOSE_TYPE_IDENTIFY_REFUSED' }),
    ).toEqual({
      kind: 'text',
      text: '因货品鉴定不通过，该交易关闭',
    });
  });
});

describe('shipment booking', () => {
  // The addressId is what marks this address as chosen from the seller's own; in the second row
  // below, an address with a name but no id is refused.
  const chosen = addressInfo({
    addressId: 3,
    userName: '李四',
    phone: '139',
    province: '广东省',
    city: '广州市',
    area: '天河区',
    street: '',
    address: '体育西路',
  });
  // Each row is a form state and the message that stops the booking, or null when it may go ahead.
  // A pick-up is checked for its time first, then for a chosen address. A self-mailing needs a
  // number and then a recognised courier: an empty text and the checking text both mean "wait",
  // while the wrong-number text is itself the message.
  it.each([
    [{ endTime: 0, pickAddress: chosen }, '请选择上门时间'],
    [{ endTime: 9, pickAddress: addressInfo({ userName: '张三' }) }, '请选择寄送地址'],
    [{ endTime: 9, pickAddress: chosen }, null],
    [{ isSelf: true, selfNum: '' }, '请填写快递单号'],
    [{ isSelf: true, selfNum: 'SF1', checkSelfText: '' }, '请等待快递公司识别'],
    [{ isSelf: true, selfNum: 'SF1', checkSelfText: CHECKING_WAYBILL_TEXT }, '请等待快递公司识别'],
    [{ isSelf: true, selfNum: 'SF1', checkSelfText: WRONG_WAYBILL_TEXT }, WRONG_WAYBILL_TEXT],
    [{ isSelf: true, selfNum: 'SF1', checkSelfText: '顺丰速运' }, null],
  ])('%j → %s', (choice, problem) => {
    expect(bookingProblem(createCollectParcelState(choice))).toBe(problem);
  });

  it('writes every key in order: a pick-up with its address run together, a self-mailing with nulls', () => {
    // Only the order id comes from the page's arguments; the parcel form is replaced in each case
    // below.
    const s = initState({ orderId: 'SO-1' });
    const door = {
      ...s,
      deliveryInfoState: {
        ...s.deliveryInfoState,
        collectParcelState: createCollectParcelState({
          startTime: 1,
          endTime: 2,
          company: AuctionLogisticsOrderType.jd,
          pickAddress: chosen,
        }),
      },
    };
    // Compared as text, because an object comparison would ignore the order of the keys. The times
    // 1 and 2 are written as strings, and province, city, area and detail run together with no
    // separator; the empty street leaves no trace.
    expect(JSON.stringify(deliveryRequest(door).toJson())).toBe(
      '{"expCode":"JD","expNo":"","orderId":"SO-1","pickUpTime":{"endTime":"2","startTime":"1"},"returnAddress":null,' +
        '"sellerAddress":{"address":"广东省广州市天河区体育西路","name":"李四","phone":"139"},"sendType":"DELIVERY_TYPE_DOOR","warehouseAddress":null}',
    );
    const self = {
      ...s,
      deliveryInfoState: {
        ...s.deliveryInfoState,
        collectParcelState: createCollectParcelState({ isSelf: true, selfNum: 'SF9', checkSelfText: '顺丰' }),
      },
    };
    // With a self-mailing the number is sent but the courier code stays empty, although the form
    // shows a courier's name, and no seller address goes along.
    expect(deliveryRequest(self).toJson()).toMatchObject({
      expCode: '',
      expNo: 'SF9',
      sellerAddress: null,
      sendType: 'DELIVERY_TYPE_SELF',
    });
  });
});

/**
 * Opens the page for SO-1 unless told otherwise and waits until its requests have settled. A
 * firstScreen hands it replies that the loader has already asked for.
 */
async function opened(args: Record<string, unknown> = { orderId: 'SO-1' }, firstScreen?: FirstScreen) {
  const store = createPage(
    TradeFusionSellOrdersDetailPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  await store.start();
  await settle();
  return store;
}

describe('seller-order detail page', () => {
  // The close reason is known only from the order's reply, so the parcel request follows it.
  it('loads the order; an identification refusal also loads the return parcel', async () => {
    api.answer(
      DETAIL,
      ok(
        detail({
          orderStatus: 'SELLER_ORDER_STATUS_CLOSE',
          orderCloseType: 'ORDER_CLOSE_TYPE_IDENTIFY_REFUSED',
        }),
      ),
    );
    api.answer(RETURN, ok({ transInfo: { expCode: 'SF', expNo: 'R-1' } }));
    const store = await opened();
    expect(api.requests(DETAIL).map((r) => r.query)).toEqual([{ orderId: 'SO-1' }]);
    // Exactly one parcel request, for the same order and with its direction given.
    expect(api.requests(RETURN).map((r) => r.query)).toEqual([{ orderId: 'SO-1', direction: '1' }]);
    expect(returnParcelOf(store.getState())?.transInfo?.expNo).toBe('R-1');
  });

  it("a newer load of the order wins over an older load's late return parcel", async () => {
    api.answer(
      DETAIL,
      ok(
        detail({
          orderStatus: 'SELLER_ORDER_STATUS_CLOSE',
          orderCloseType: 'ORDER_CLOSE_TYPE_IDENTIFY_REFUSED',
        }),
      ),
    );
    // This reply is held back until release() is called, which lets the older load finish after
    // the newer one.
    const older = held(ok({ transInfo: { expCode: 'SF', expNo: 'R-OLD' } }));
    // Answers are handed out in order: the first parcel request gets the held reply, the second
    // gets R-NEW at once.
    const parcels = [older.answer, () => ok({ transInfo: { expCode: 'SF', expNo: 'R-NEW' } })];
    api.answer(RETURN, () => (parcels.shift() ?? parcels[0])?.());
    const store = createPage(
      TradeFusionSellOrdersDetailPage,
      { orderId: 'SO-1' },
      { navigator: { navigator: null } },
    );
    // Not awaited, because the first load cannot finish while its parcel is held back.
    void store.start();
    // The first parcel request must be out before the second load begins; otherwise the two loads
    // could take each other's answers.
    await vi.waitFor(() => expect(api.requests(RETURN)).toHaveLength(1));
    await store.dispatch(C.onSellOrdersDetailAction());
    expect(returnParcelOf(store.getState())?.transInfo?.expNo).toBe('R-NEW');
    older.release();
    await settle();
    // The late R-OLD has arrived by now. There were two requests and no third, and the newer
    // parcel must still be in the state.
    expect(api.requests(RETURN)).toHaveLength(2);
    expect(returnParcelOf(store.getState())?.transInfo?.expNo).toBe('R-NEW');
  });

  // The first order needs one request, the second needs the return parcel as well, so both lengths
  // of the loader's chain are compared.
  it.each([
    ['an order on its way', {}],
    [
      'an order the identification refused',
      { orderStatus: 'SELLER_ORDER_STATUS_CLOSE', orderCloseType: 'ORDER_CLOSE_TYPE_IDENTIFY_REFUSED' },
    ],
  ])(
    '%s opened with its loader: each request is sent once, as the page alone sends it, and shown the same',
    async (_, fields) => {
      api.answer(DETAIL, ok(detail(fields)));
      api.answer(RETURN, ok({ transInfo: { expCode: 'SF', expNo: 'R-1' } }));
      // The page opened without a loader serves as the measure for both the requests and the
      // state.
      const own = await opened();
      const ownSent = api.requests().map((r) => [r.path, r.query]);
      api.forget();
      const args = { orderId: 'SO-1' };
      // The loader is called with the same arguments before the page is created, so a request
      // missing from its replies, or sent twice, would show in the record.
      const store = await opened(args, new FirstScreen(Promise.resolve(loader(args, context))));
      expect(api.requests().map((r) => [r.path, r.query])).toEqual(ownSent);
      // The detail is renamed because a const called detail in this block would shadow the helper
      // that is called at its top.
      const { returnDetail, orderStatus, orderCloseType, title, detail: shown } = own.getState();
      expect(store.getState()).toMatchObject({
        returnDetail,
        orderStatus,
        orderCloseType,
        title,
        detail: shown,
      });
      expect(pageStatusOf(store.getState())).toBe(pageStatusOf(own.getState()));
    },
  );

  it('a page left before the refused detail came: the loader asks for no return parcel', async () => {
    // Holds the order's reply, so the page can be left between the request and the answer.
    const gate = held(
      ok(
        detail({
          orderStatus: 'SELLER_ORDER_STATUS_CLOSE',
          orderCloseType: 'ORDER_CLOSE_TYPE_IDENTIFY_REFUSED',
        }),
      ),
    );
    api.answer(DETAIL, gate.answer);
    // The loader's context reads this variable through a function, so a later change to it is seen
    // when the reply comes in.
    let open = true;
    const replies = loader({ orderId: 'SO-1' }, { loggedIn: true, memberId: null, isOpen: () => open });
    // Lets the order request go out and wait at the gate before the page counts as left.
    await settle();
    // Has to change before the release: the loader must find the page closed when it decides on
    // the parcel.
    open = false;
    gate.release();
    // A loader may return null, hence the empty object. Waiting for every reply gives an unwanted
    // parcel request time to show up.
    await Promise.all(Object.values(replies ?? {}));
    await settle();
    expect(api.requests().map((r) => r.path)).toEqual([DETAIL]);
  });

  it('a loader without an order sends nothing', () => {
    // The result is null and not an empty set of replies, and nothing is sent.
    expect(loader({}, context)).toBeNull();
    expect(api.requests()).toEqual([]);
  });

  // Two ways of getting no order: an error code, and a success that holds no data. Neither may
  // replace an order already shown.
  it.each([
    ['a refusal', { code: 500, msg: '系统繁忙' }],
    ['a reply without an order', { code: 200, msg: 'ok' }],
  ])('after an order, a reload with %s keeps the page as it was', async (_, again) => {
    api.answer(DETAIL, ok(detail({})));
    const store = await opened();
    // Kept to compare the detail by identity below, so even an equal copy would fail the test.
    const before = store.getState();
    api.answer(DETAIL, again);
    await store.dispatch(C.onSellOrdersDetailAction());
    expect(api.requests(DETAIL)).toHaveLength(2);
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.done);
    expect(store.getState().detail).toBe(before.detail);
    expect(store.getState().title).toBe(before.title);
  });

  // Unlike a failed reload, a failed first load has no earlier order to fall back on, so the page
  // stays in its loading state.
  it('a failed load toasts and keeps the skeleton; no order id asks nothing', async () => {
    api.answer(DETAIL, { code: 500, msg: '系统繁忙' });
    const store = await opened();
    expect(toast).toHaveBeenCalledWith('系统繁忙');
    expect(pageStatusOf(store.getState())).toBe(QMPageStatus.loading);
    // Clears the first opening's request, so the empty record at the end speaks for the opening
    // without an id alone.
    api.forget();
    await opened({});
    expect(toast).toHaveBeenCalledWith('出售Id不能为null');
    expect(api.requests(DETAIL)).toEqual([]);
  });

  // The form is filled in as a self-mailing, because that needs no time or address to pass the
  // booking check.
  it('a confirmed booking sends once for a double tap, shows the reply and reloads the order', async () => {
    api.answer(DETAIL, ok(detail()));
    const store = await opened();
    // The parcel form's actions are sent by their raw type strings. They are not among this page's
    // own payloads, which is why the cast is needed.
    await store.dispatch({
      type: 'CollectParcelAction.setIsSelf',
      payload: true,
    } as never);
    await store.dispatch({ type: 'CollectParcelAction.setSelfNum', payload: 'SF123' } as never);
    // Without a recognised courier the booking check would stop here with a request to wait.
    await store.dispatch({ type: 'CollectParcelAction.setCheckSelfText', payload: '顺丰速运' } as never);
    // The dialog answers yes as soon as it is asked.
    vi.mocked(asyncAlertDialog).mockResolvedValue(ConfirmAction.ok);
    api.answer(DELIVERY, { code: 200, msg: '预约成功' });
    // The status button and the send action both lead to the booking. Sent at the same moment,
    // they have to end in one delivery request.
    await Promise.all([store.dispatch(C.onClickByStatusAction(true)), store.dispatch(C.onSureSendAction())]);
    await settle();
    expect(api.requests(DELIVERY).map((r) => r.body.expNo)).toEqual(['SF123']);
    expect(toast).toHaveBeenCalledWith('预约成功');
    // One load when the page opened and one after the successful booking.
    expect(api.requests(DETAIL)).toHaveLength(2);
    // Well after it, while the reload still shows the form, the booking is not made again.
    nextTap();
    // The result 'dropped' shows that the handler did not run; the count below stays at 1.
    expect(await store.dispatch(C.onSureSendAction())).toBe('dropped');
    expect(api.requests(DELIVERY)).toHaveLength(1);
  });

  it('a refused booking shows the server message and keeps the order on screen', async () => {
    api.answer(DETAIL, ok(detail()));
    const store = await opened();
    await store.dispatch({ type: 'CollectParcelAction.setIsSelf', payload: true } as never);
    await store.dispatch({ type: 'CollectParcelAction.setSelfNum', payload: 'SF1' } as never);
    await store.dispatch({ type: 'CollectParcelAction.setCheckSelfText', payload: '顺丰速运' } as never);
    vi.mocked(asyncAlertDialog).mockResolvedValue(ConfirmAction.ok);
    // The dialog is confirmed as before, so this refusal comes from the server and not from the
    // form.
    api.answer(DELIVERY, { code: 500, msg: '单号已使用' });
    await store.dispatch(C.onSureSendAction());
    expect(toast).toHaveBeenCalledWith('单号已使用');
    // Still just the opening load: a refused booking does not reload the order, so the form keeps
    // what was entered.
    expect(api.requests(DETAIL)).toHaveLength(1);
    // If the flag stayed true, the seller could not send again after correcting the number.
    expect(store.getState().sending).toBe(false);
    // Makes the next booking count as a new tap and not as the second half of a double tap.
    nextTap();
    await store.dispatch(C.onSureSendAction());
    // The second try does reach the server, unlike the one after a successful booking.
    expect(api.requests(DELIVERY)).toHaveLength(2);
  });
});
