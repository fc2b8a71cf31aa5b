/*
 * Drives `QmApis` calls against one shared fake server and checks both directions: the request
 * that went out and the result read from the reply. A test first sets the reply with `replyWith`,
 * then makes the call, then reads the request through `lastRequest`, which fails unless exactly
 * one was recorded. Cases are grouped by how the reply is read: JSON operation models, proto
 * messages turned into page models, proto wrappers handed back as they are, and annotated reply
 * models. The groups differ in the name of their message field (`msg` or `message`) and in the
 * code a transport failure gets, so an expectation from one group can't be moved to another
 * unchecked.
 */
import { BCartOperateType, BInspectState, BInspectType } from '@protocol/gen/constant/enums_pb';
import { describe, expect, it } from 'vitest';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { SkuData, SkuListItem, SkuResponse } from '@/models/api/sku-response';
import { UserPayResponse, UserPayResponseData } from '@/models/api/users-pay-response';
import { AddressInfoResponse } from '@/models/auction/address-info-response';
import { MessageTemplate } from '@/models/auction/message-template';
import { BaseResponse } from '@/models/base/response';
import { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';
import { V1GetFusionRuleReply } from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import {
  LockerOperateType,
  V1ConfirmShipmentRequest,
} from '@/models/json/locker/request/v1-confirm-shipment-request';
import {
  DeliveryType,
  V1SellerDeliveryRequest,
  V1SellerDeliveryRequestTimeInfo,
} from '@/models/json/order/request/v1-seller-delivery-request';
import { V1SellerOrderStatusAndTimesReply } from '@/models/json/order/response/v1-seller-order-status-and-times-reply';
import { V1GetPayInfoReply } from '@/models/json/pay/response/v1-get-pay-info-reply';
import { V1GetPayResultReply } from '@/models/json/pay/response/v1-get-pay-result-reply';
import { V1PaySaleOrderDepositReply } from '@/models/json/sale-order/response/v1-pay-sale-order-deposit-reply';
import { V1GetSellerCenterReply } from '@/models/json/seller/response/v1-get-seller-center-reply';
import {
  PayMethod,
  V1CreateRechargePayRecordResponse,
} from '@/models/json/wallet-service/response/v1-create-recharge-pay-record-response';
import { V1GetSelfWalletHomepageResponse } from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import { QmApis } from '@/services/qm-apis';
import { startRecordingServer, type SeenRequest } from '@/services/qm-apis-test-server';

const server = startRecordingServer();
/**
 * Both functions work through closures and never use `this`, so they can be taken off the object.
 * They still share the one recorder with `server.requests` and `server.forget`.
 */
const { replyWith, lastRequest } = server;

/**
 * A refusal by the server: a code other than 200, a message of its own and no `data`. The tests
 * expect 5001 and this text to come through unchanged, unlike the client's own codes -1 and -9000,
 * which replace the server's message.
 */
const failed = { code: 5001, msg: '服务繁忙，请稍后再试' };

// ---- endpoints whose reply is a JSON operation model ----

interface JsonCase {
  /**
   * Becomes the title of the case's describe block through `$name`.
   */
  name: string;
  /**
   * A function, so the call runs inside the test after `replyWith`; a promise stored here would
   * already send its request while the table is being built.
   */
  call: () => Promise<{ code: number | null; msg: string | null; data: unknown }>;
  /**
   * Compared with `toMatchObject`, so a part left out here is not checked. The POST cases leave
   * out `query`, for example.
   */
  request: Partial<SeenRequest>;
  data: Record<string, unknown>;
  /**
   * The class `data` must be an instance of. `Object` stands for calls whose data has no model
   * class; `never[]` parameters let constructors with any parameter list fit.
   */
  model: abstract new (...args: never[]) => unknown;
  /**
   * Runs after the instance check has passed, so `data` is not null here. The `any` lets each case
   * declare the model type it expects.
   */
  check?: (data: any) => void;
  /**
   * Data that is well-formed JSON but breaks the model, mostly by one field of the wrong type. It
   * is sent with code 200, so nothing but the shape can make the call fail.
   */
  malformed: Record<string, unknown>;
}

/**
 * Times travel as text: this goes out as `{ endTime: '0', startTime: '0' }`, and '0' must not be
 * dropped as if it were unset.
 */
const pickUpTime = new V1SellerDeliveryRequestTimeInfo({ startTime: '0', endTime: '0' });

/**
 * In these replies the type of a number matters: amounts such as `accumulatedRevenue` and
 * `balance` are text, while counts and flags such as `itemStatus` are JSON numbers. Several
 * `malformed` entries simply swap the two, for example balance 12345 in place of '12345'.
 */
const jsonCases: JsonCase[] = [
  {
    name: 'getSellerCenter',
    call: () => QmApis.getSellerCenter(),
    request: { method: 'GET', path: '/memberGlue/v1/seller/getSellerCenter', query: [] },
    data: {
      businessReceipt: { accumulatedRevenue: '12345' },
      auctionDynamic: [{ itemId: '1', itemStatus: 22 }],
    },
    model: V1GetSellerCenterReply,
    check: (d: V1GetSellerCenterReply) => {
      expect(d.businessReceipt?.accumulatedRevenue).toBe('12345');
      expect(d.auctionDynamic?.[0].itemStatus).toBe(22);
    },
    malformed: { saleOrderData: { allOrderCount: 3 } },
  },
  {
    name: 'postPaySaleOrderDeposit',
    call: () => QmApis.postPaySaleOrderDeposit('S-88'),
    request: {
      method: 'POST',
      path: '/fusionTradeGlue/v1/saleOrder/paySaleOrderDeposit',
      body: { saleOrderId: 'S-88' },
    },
    data: { flowNo: 'F1', needPayAmount: '5000', payMethods: ['PAY_METHOD_WALLET'] },
    model: V1PaySaleOrderDepositReply,
    check: (d: V1PaySaleOrderDepositReply) => expect(d.needPayAmount).toBe('5000'),
    malformed: { needPayAmount: 5000 },
  },
  {
    name: 'sureSend',
    // The four fields set here go out as given, the enum by its name, and the eight left unset are
    // sent as explicit nulls. `toMatchObject` tells null from a missing key, so dropping the nulls
    // would fail the case. An array is also an `Object` in JavaScript, so the malformed `[]` has
    // to be caught by the reader, not by the instance check.
    call: () =>
      QmApis.sureSend(
        new V1ConfirmShipmentRequest({
          expressCode: 'SF',
          expressType: '1',
          lockerId: 'L1',
          operateType: LockerOperateType.LOCKER_OPERATE_TYPE_CONFIRM,
        }),
      ),
    request: {
      method: 'POST',
      path: '/fusionTradeGlue/v1/locker/confirmShipment',
      body: {
        expressCode: 'SF',
        expressType: '1',
        lockerId: 'L1',
        operateType: 'LOCKER_OPERATE_TYPE_CONFIRM',
        pickUpEndTime: null,
        pickUpStartTime: null,
        receiveName: null,
        receivePhone: null,
        receivePlace: null,
        senderName: null,
        senderPhone: null,
        sendPlace: null,
      },
    },
    data: { done: true },
    model: Object,
    malformed: [] as unknown as Record<string, unknown>,
  },
  {
    name: 'getSellerOrderStatusAndTimes',
    // The arguments run opposite to the query: direction '1' comes first in the call, but
    // `orderId` is the first pair sent. Query pairs are compared as a list, so their order counts.
    call: () => QmApis.getSellerOrderStatusAndTimes('1', 'O-7'),
    request: {
      method: 'GET',
      path: '/fusionTradeGlue/v1/order/getSellerOrderStatusAndTimes',
      query: [
        ['orderId', 'O-7'],
        ['direction', '1'],
      ],
    },
    data: {
      orderOperations: [
        { operationTime: '0', orderOperation: 'ORDER_OPERATION_SEND', orderOperationText: '卖家发货' },
      ],
    },
    model: V1SellerOrderStatusAndTimesReply,
    malformed: { orderOperations: [{ operationTime: 0 }] },
  },
  {
    name: 'sellerDelivery',
    // An empty `expCode` is sent as '' while the unset addresses are sent as null; the two must
    // stay distinct.
    call: () =>
      QmApis.sellerDelivery(
        new V1SellerDeliveryRequest({
          expCode: '',
          expNo: 'YT1',
          orderId: 'O-7',
          pickUpTime,
          sendType: DeliveryType.DELIVERY_TYPE_SELF,
        }),
      ),
    request: {
      method: 'POST',
      path: '/fusionTradeGlue/v1/order/sellerDelivery',
      body: {
        expCode: '',
        expNo: 'YT1',
        orderId: 'O-7',
        pickUpTime: { endTime: '0', startTime: '0' },
        returnAddress: null,
        sellerAddress: null,
        sendType: 'DELIVERY_TYPE_SELF',
        warehouseAddress: null,
      },
    },
    data: { ok: 1 },
    model: Object,
    malformed: 'done' as unknown as Record<string, unknown>,
  },
  {
    name: 'getFusionRule',
    call: () => QmApis.getFusionRule(),
    request: { method: 'GET', path: '/fusionTradeGlue/v1/fusionTrade/getFusionRule', query: [] },
    data: { depositRate: 0, serviceCharge: '100', specsList: [{ name: '容量', value: ['500ml'] }] },
    model: V1GetFusionRuleReply,
    // A rate of 0 must arrive as 0 and not turn into null, which a truthiness test in the reader
    // would cause.
    check: (d: V1GetFusionRuleReply) => expect([d.depositRate, d.serviceCharge]).toEqual([0, '100']),
    malformed: { depositRate: '0.05' },
  },
  {
    name: 'fetchWallet',
    call: () => QmApis.fetchWallet(),
    request: { method: 'GET', path: '/memberGlue/v1/wallet/getSelfWalletHomepage', query: [] },
    data: {
      balanceInfo: { balance: '12345', hasPayPassword: 1 },
      depositInfo: { depositBalance: '100', rechargeFlag: 0 },
    },
    model: V1GetSelfWalletHomepageResponse,
    check: (d: V1GetSelfWalletHomepageResponse) => expect(d.balanceInfo?.balance).toBe('12345'),
    malformed: { balanceInfo: { balance: 12345 } },
  },
  {
    name: 'createRechargePay',
    // The amount is passed as the number 10050 fen but travels as the text '10050'.
    call: () => QmApis.createRechargePay(10050),
    request: {
      method: 'POST',
      path: '/memberGlue/v1/wallet/createRechargePayRecord',
      body: { rechargeAmount: '10050' },
    },
    data: { flowNo: 'F2', payMethods: ['PAY_METHOD_WALLET', 'PAY_METHOD_ALI'] },
    model: V1CreateRechargePayRecordResponse,
    // The names in the reply become `PayMethod` members in the same order. One unknown name, such
    // as the malformed 'PAY_METHOD_CARD', makes the whole reply unreadable and is not skipped.
    check: (d: V1CreateRechargePayRecordResponse) =>
      expect(d.payMethods).toEqual([PayMethod.PAY_METHOD_WALLET, PayMethod.PAY_METHOD_ALI]),
    malformed: { payMethods: ['PAY_METHOD_CARD'] },
  },
  {
    name: 'getPayInfo',
    // The caller passes just the flow number; the second pair, `payMethod`, is added by
    // `getPayInfo` itself.
    call: () => QmApis.getPayInfo('F3'),
    request: {
      method: 'GET',
      path: '/memberGlue/v1/pay/getPayInfo',
      query: [
        ['flowNo', 'F3'],
        ['payMethod', 'PAY_METHOD_ALI'],
      ],
    },
    data: { alipayInfo: 'pay-text', fullWalletSuccess: false },
    model: V1GetPayInfoReply,
    malformed: { fullWalletSuccess: 'false' },
  },
  {
    name: 'getPayResult',
    call: () => QmApis.getPayResult('F3'),
    request: { method: 'GET', path: '/memberGlue/v1/pay/getPayResult', query: [['flowNo', 'F3']] },
    data: { payResult: true },
    model: V1GetPayResultReply,
    check: (d: V1GetPayResultReply) => expect(d.payResult).toBe(true),
    malformed: { payResult: 1 },
  },
  {
    name: 'getExpressInfo',
    call: () => QmApis.getExpressInfo('O-9', 'SF', 'SF100', '13800000000'),
    request: {
      method: 'GET',
      path: '/memberGlue/v1/express/getExpressInfo',
      query: [
        ['orderId', 'O-9'],
        ['expCode', 'SF'],
        ['expNo', 'SF100'],
        ['phone', '13800000000'],
      ],
    },
    data: { state: 2, traces: [{ acceptStation: '已签收', acceptTime: '2024-01-01 10:00:00' }] },
    model: V1GetExpressInfoResponse,
    check: (d: V1GetExpressInfoResponse) => expect(d.traces?.[0].acceptStation).toBe('已签收'),
    malformed: { state: '2' },
  },
];

describe.each(jsonCases)('$name', ({ call, request, data, model, check, malformed }) => {
  it('sends the request the server expects and reads a good reply into its model', async () => {
    replyWith({ code: 200, msg: '成功', data });
    const res = await call();
    // This also proves that the call sent exactly one request, since `lastRequest` asserts the
    // count before returning it.
    expect(lastRequest()).toMatchObject(request);
    expect(res.code).toBe(200);
    expect(res.msg).toBe('成功');
    expect(res.data).toBeInstanceOf(model);
    check?.(res.data);
  });

  it('hands on a failed code with its message', async () => {
    replyWith(failed);
    const res = await call();
    expect([res.code, res.msg, res.data]).toEqual([5001, failed.msg, null]);
  });

  // The reply claims success with code 200 and '成功', so both must be replaced: the result carries
  // -1, the client's own text and null data. A caller that looks at the code alone then never
  // takes a half-read model for a good one.
  it('turns a reply of the wrong shape into code -1, never a success', async () => {
    replyWith({ code: 200, msg: '成功', data: malformed });
    const res = await call();
    expect([res.code, res.msg, res.data]).toEqual([-1, '遇到未知错误', null]);
  });
});

describe('JSON model endpoints, other outcomes', () => {
  // An empty object counts as no data for this model, yet the call is still a success, so callers
  // must be ready for null data beside code 200.
  it('gives null data for an empty data object', async () => {
    replyWith({ code: 200, data: {} });
    const res = await QmApis.getSellerCenter();
    expect([res.code, res.data]).toEqual([200, null]);
  });

  // JSON model calls give -1 for a failed transport as well as for an unreadable reply, so the
  // code can't tell the two apart. The proto wrapper calls and `postPay` below use -9000 for the
  // transport.
  it('gives code -1 for a transport failure', async () => {
    replyWith({ error: 'boom' }, 502);
    const res = await QmApis.fetchWallet();
    expect([res.code, res.data]).toEqual([-1, null]);
    expect(res.msg).toBe('遇到未知错误');
  });

  // No reply is set because nothing should reach the server. The fallback would answer a stray
  // request with code 200, so both the -1 and the empty request list would expose one.
  it.each([10.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses a top-up of %s fen without a request',
    async (amount) => {
      const res = await QmApis.createRechargePay(amount);
      expect(res.code).toBe(-1);
      expect(server.requests()).toHaveLength(0);
    },
  );

  // 1e21 passes the whole-number check, but JavaScript prints a number of that size as '1e+21',
  // even through its own `toFixed`. The expected text is a 1 followed by 21 zeros.
  it('writes a large top-up amount as plain digits', async () => {
    replyWith({ code: 200, data: { flowNo: 'F' } });
    await QmApis.createRechargePay(1e21);
    expect(lastRequest().body).toEqual({ rechargeAmount: '1000000000000000000000' });
  });
});

// ---- endpoints whose reply is a protocol-buffer message turned into a page model ----

interface PageModelCase {
  name: string;
  /**
   * The same outcome as in `JsonCase`, but the text is in `message`, not `msg`, because these
   * calls return a `BaseClientResponse`.
   */
  call: () => Promise<{ code: number | null; message: string | null; data: unknown }>;
  request: Partial<SeenRequest>;
  data: Record<string, unknown>;
  check: (data: any) => void;
  /** What the page gets when the reply has no data. */
  withoutData: (data: unknown) => void;
}

/**
 * The server's user is logged in as m-1001, which is where the member ids in the expected bodies
 * come from; no case passes one in.
 */
const pageModelCases: PageModelCase[] = [
  {
    name: 'getVerifyInfo',
    call: () => QmApis.getVerifyInfo(),
    request: {
      method: 'POST',
      path: '/upmsgo/member/v1/getMemberIdentityInspectStatus',
      body: { content: 'm-1001' },
    },
    data: {
      identityInfo: { type: BInspectType.IDENTITY, state: BInspectState.B_INSPECT_STATE_SUCCESS },
      isAuctionSeller: true,
    },
    check: (d: BottleSellerTradeVerifyResponse) => {
      expect(d).toBeInstanceOf(BottleSellerTradeVerifyResponse);
      expect([d.isIdentityVerified, d.isIdentityAuctionSeller]).toEqual([true, true]);
    },
    withoutData: (d) => expect(d).toBeNull(),
  },
  {
    name: 'sellerCenter',
    call: () => QmApis.sellerCenter(),
    request: { method: 'POST', path: '/c2cGlue/member/v1/sellerCenter', body: {} },
    data: {
      memberInfo: { nickName: '老王', fleaState: true, avatarFrameUrl: 'f.png' },
      fleaInfo: { publishCount: '3' },
    },
    check: (d: UserSellerInfoResponse) =>
      expect([d.name, d.fleaState, d.avatarFrameUrl]).toEqual(['老王', true, 'f.png']),
    // Unlike the other three calls, `sellerCenter` hands back a model even when the server
    // refuses, with its fields unfilled, so a page has to look at the code and not at whether data
    // is null.
    withoutData: (d) => {
      expect(d).toBeInstanceOf(UserSellerInfoResponse);
      expect((d as UserSellerInfoResponse).name).toBeNull();
    },
  },
  {
    name: 'getDefaultUserAddressList',
    // Request keys are in snake case although the reply's are in camel case. The default address
    // stands second in the list on purpose: simply taking the first entry would give id 1 and not
    // 2.
    call: () => QmApis.getDefaultUserAddressList({ needOnlyDefaultAddress: true }),
    request: {
      method: 'POST',
      path: '/upmsgo/member/v1/getMemberAddressList',
      body: { default_address: true, member_id: 'm-1001' },
    },
    data: {
      addressList: [
        { addressId: 1, defaultAddress: 0, name: '甲' },
        {
          addressId: 2,
          defaultAddress: 1,
          name: '乙',
          province: '浙江省',
          city: '杭州市',
          area: '西湖区',
          address: '1号',
        },
      ],
    },
    // The detail address joins province, city, area and street with nothing between them: '浙江省' +
    // '杭州市' + '西湖区' + '1号'.
    check: (d: DefaultAddressResponse) =>
      expect([d.addressId, d.userName, d.detailAddress]).toEqual([2, '乙', '浙江省杭州市西湖区1号']),
    withoutData: (d) => expect(d).toBeNull(),
  },
  {
    name: 'fetchOrderAddress',
    // The request message holds one string, and since this is a GET its field travels as the query
    // pair `content`.
    call: () => QmApis.fetchOrderAddress('FO-5'),
    request: { method: 'GET', path: '/fleaOrder/order/v1/getOrderAddress', query: [['content', 'FO-5']] },
    data: { addressInfo: { name: '丙', phone: '139', address: '2号', memberId: 'm-2' } },
    // Spreading the model lets its own fields be compared as a whole, so a further field holding a
    // value, even null, would fail the check.
    check: (d: AddressInfoResponse) =>
      expect({ ...d }).toEqual({ name: '丙', address: '2号', phone: '139', memberId: 'm-2' }),
    withoutData: (d) => expect(d).toBeNull(),
  },
];

describe.each(pageModelCases)('$name', ({ call, request, data, check, withoutData }) => {
  it('sends the message the server expects and builds the page model', async () => {
    replyWith({ code: 200, msg: '成功', reason: 'r', data });
    const res = await call();
    expect(lastRequest()).toMatchObject(request);
    expect([res.code, res.message]).toEqual([200, '成功']);
    check(res.data);
  });

  // `withoutData` is applied here because `failed` has no `data`; what the page then gets differs
  // from call to call.
  it('hands on a failed code and message', async () => {
    replyWith(failed);
    const res = await call();
    expect([res.code, res.message]).toEqual([5001, failed.msg]);
    withoutData(res.data);
  });

  // The first entry of each row serves the title alone. Both replies hold the case's good data, so
  // what is rejected is the code '200' as text in one and the list wrapped around the data in the
  // other.
  it.each([
    ['a code sent as text', { code: '200', data }],
    ['data that is a list', { code: 200, data: [data] }],
  ])('turns %s into code -1', async (_, reply) => {
    replyWith(reply);
    const res = await call();
    expect([res.code, res.message]).toEqual([-1, '遇到未知错误']);
  });
});

describe('member id in the bodies the server asks it in', () => {
  it('leaves it out when nobody is logged in', async () => {
    // Replaces the logged-in user before any call, because the member id is read from the store at
    // the moment of the call.
    GlobalStore.store.dispatch(GlobalActionCreator.setUser(undefined));
    replyWith({ code: 200, data: { addressList: [] } });
    const res = await QmApis.getDefaultUserAddressList();
    // `toEqual` rejects extra keys, so this shows that `member_id` is absent and not sent empty.
    // The false flag is still written out.
    expect(lastRequest().body).toEqual({ default_address: false });
    // An empty list still gives a model, one that reports no address; null data would make this
    // `undefined` and fail.
    expect(res.data?.hasAddress).toBe(false);
    // `lastRequest` accepts exactly one recorded request, so the address call must be forgotten
    // before the second call is made.
    server.forget();
    await QmApis.getVerifyInfo();
    expect(lastRequest().body).toEqual({});
  });
});

describe('sendPhoneCode', () => {
  it('sends the phone in Base64, the template number and the area code', async () => {
    replyWith({ code: 200, msg: '发送成功' });
    const res = await QmApis.sendPhoneCode(MessageTemplate.auctionPayWord, '13812345678');
    const body = lastRequest().body as Record<string, unknown>;
    // Base64 writes 4 characters for every 3 bytes begun: the 11 digits make 4 groups, so 16
    // characters, the last being one '=' of padding.
    expect(body).toEqual({ phone: 'MTM4MTIzNDU2Nzg=', flag: 9, area_code: '+86' });
    expect((body.phone as string).length).toBe(16);
    // Data is null even on success because this call has no model to build from its reply.
    expect([res.code, res.message, res.data]).toEqual([200, '发送成功', null]);
  });

  // In the second row the code 200 is fine, but a message that is a number makes the whole reply
  // unreadable, so the result is -1.
  it.each([
    [failed, 5001, failed.msg],
    [{ code: 200, msg: 7 }, -1, '遇到未知错误'],
  ])('reads %j as its code and message', async (reply, code, message) => {
    replyWith(reply);
    const res = await QmApis.sendPhoneCode(MessageTemplate.auctionAddBankCard, '13812345678');
    expect([res.code, res.message]).toEqual([code, message]);
  });
});

// ---- mall calls whose result is the proto wrapper itself ----

describe('mall proto calls', () => {
  // The cart case must stay first: a later test takes it as `cases[0]`.
  const cases = [
    {
      name: 'postUpdateShoppingCartGoods',
      call: () =>
        QmApis.postUpdateShoppingCartGoods(BCartOperateType.DELETE, [
          {
            productInfo: { productId: 1 },
            productSkuInfo: { skuId: 11 },
            oldSkuId: 11,
            coinType: 'B_COIN_TYPE_CASH',
            buyNumber: 1,
          },
          {
            productInfo: { productId: 2 },
            productSkuInfo: { skuId: 21 },
            oldSkuId: 21,
            coinType: 'B_COIN_TYPE_TASTE_COIN',
            buyNumber: 2,
          },
          {
            productInfo: { productId: 3 },
            productSkuInfo: { skuId: 31 },
            oldSkuId: 31,
            coinType: 'B_COIN_TYPE_CASH',
            buyNumber: 3,
          },
        ]),
      request: { method: 'POST', path: '/cart/cart/v1/updateCartProduct' },
      data: {},
      // An empty `data` object gives an empty message here, not null as it does for
      // `getSellerCenter` above.
      check: (res: any) => expect(res.data).not.toBeNull(),
    },
    {
      name: 'fetchCouponByIds',
      // An empty id list is still sent, as an empty array.
      call: () => QmApis.fetchCouponByIds([]),
      request: { method: 'POST', path: '/coupon/mall/v1/getCouponByIds', body: { couponIds: [] } },
      data: { coupons: [{ couponId: 3, couponName: '满100减10', minusPrice: '1000' }] },
      // The price is 64-bit, so it comes as text and is read into a bigint: '1000' becomes 1000n,
      // which does not equal the number 1000.
      check: (res: any) =>
        expect([res.data.coupons[0].couponId, res.data.coupons[0].minusPrice]).toEqual([3, 1000n]),
    },
    {
      name: 'fetchInvoiceState',
      call: () => QmApis.fetchInvoiceState('O-12'),
      request: { method: 'GET', path: '/sales/v2/sale/IsApplyDebit', query: [['content', 'O-12']] },
      data: { state: 'B_APPLY_INVOICE_STATE_OK' },
      // The reply gives the state by name, and the message holds its enum number, 1.
      check: (res: any) => expect(res.data.state).toBe(1),
    },
  ];

  it.each(cases)(
    '$name sends its map and reads the reply message',
    async ({ call, request, data, check }) => {
      replyWith({ code: 200, msg: 'ok', data });
      const res = await call();
      expect(lastRequest()).toMatchObject(request);
      expect(res.code).toBe(200);
      check(res);
    },
  );

  // Makes two calls without `forget`, which works because the requests are never read here.
  it.each(cases)('$name hands on a failed code, and turns an unreadable reply into -1', async ({ call }) => {
    replyWith(failed);
    let res = await call();
    expect([res.code, res.msg, res.data]).toEqual([5001, failed.msg, null]);
    replyWith({ code: 200, data: 'x' });
    res = await call();
    expect([res.code, res.msg, res.data]).toEqual([-1, '遇到未知错误', null]);
  });

  it('sends the cart operation by its proto name and all lines in one request', async () => {
    replyWith({ code: 200 });
    await cases[0].call();
    const body = lastRequest().body as { cartOperateType: string; cartOperateInfo: unknown[] };
    expect(body.cartOperateType).toBe('B_CART_OPERATE_TYPE_DELETE');
    expect(body.cartOperateInfo).toHaveLength(3);
  });

  // A missing `data` is a valid reply with null data, whereas data of the wrong type, such as the
  // 'x' above, gives -1.
  it('reads an invoice reply without data as success with null data', async () => {
    replyWith({ code: 200 });
    const res = await QmApis.fetchInvoiceState('O-12');
    expect([res.code, res.data]).toEqual([200, null]);
  });

  // Here the two failures can be told apart: -9000 when the transport failed, -1 when a reply came
  // but could not be read. The text is the same for both.
  it('gives the client failure code for a transport failure', async () => {
    replyWith({}, 500);
    const res = await QmApis.fetchCouponByIds([1]);
    expect([res.code, res.msg]).toEqual([-9000, '遇到未知错误']);
  });
});

// ---- annotated reply models ----

describe('postPay', () => {
  it('sends payType 4, the order and its description, and reads the flow', async () => {
    replyWith({
      code: 200,
      msg: 'ok',
      data: {
        flowNo: 'P1',
        needPayAmount: 12900,
        walletBalance: 0,
        walletDeduct: 0,
        payMethods: ['PAY_METHOD_ALI'],
      },
    });
    const res = await QmApis.postPay('', 'O-1');
    const req = lastRequest();
    expect(req).toMatchObject({ method: 'POST', path: '/pay/pay/applyPay' });
    // Comparing the entries as a list also fixes the order of the keys, which an object comparison
    // would ignore. The empty description must be sent as '' and not left out.
    expect(Object.entries(req.body as object)).toEqual([
      ['payType', 4],
      ['orderId', 'O-1'],
      ['body', ''],
    ]);
    expect(res).toBeInstanceOf(UserPayResponse);
    expect(res.data).toBeInstanceOf(UserPayResponseData);
    // This model takes the amount as a JSON number, the reverse of the JSON models above; the text
    // '12900' is rejected in the next test.
    expect(res.data?.needPayAmount).toBe(12900);
  });

  it.each([
    ['a failed code', failed, 5001, failed.msg],
    ['an amount sent as text', { code: 200, data: { needPayAmount: '12900' } }, -1, '遇到未知错误'],
    ['a transport failure', null, -9000, '遇到未知错误'],
  ])('reads %s as a reply with its code', async (_, reply, code, msg) => {
    // A null row stands for the transport failure, since a status can't be written in the reply
    // column.
    if (reply === null) replyWith({}, 503);
    else replyWith(reply);
    const res = await QmApis.postPay('酒', 'O-1');
    expect([res.code, res.msg, res.data]).toEqual([code, msg, null]);
  });
});

describe('postReceiveCoupon', () => {
  it('sends couponId before centerId', async () => {
    replyWith({ code: 200, msg: '领取成功' });
    // The arguments are the center id, then the coupon id, while the body lists them the other way
    // round. Both are plain numbers, so swapping them would not be a type error.
    const res = await QmApis.postReceiveCoupon(7, 99);
    expect(Object.entries(lastRequest().body as object)).toEqual([
      ['couponId', 99],
      ['centerId', 7],
    ]);
    expect(res).toBeInstanceOf(BaseResponse);
    expect([res.code, res.msg]).toEqual([200, '领取成功']);
  });

  // The first row shows that just `msg` is read: a text sent under `message` is lost and gives
  // null, though the code 4001 is kept. In the second a fractional code makes the reply
  // unreadable.
  it.each([
    [{ code: 4001, message: '请登录' }, 4001, null],
    [{ code: 200.5 }, -1, '遇到未知错误'],
  ])('reads %j', async (reply, code, msg) => {
    replyWith(reply);
    const res = await QmApis.postReceiveCoupon(7, 99);
    expect([res.code, res.msg]).toEqual([code, msg]);
  });
});

describe('fetchMallsGoodsSku', () => {
  it('asks for the product and converts the SKU list into the panel model', async () => {
    replyWith({
      code: 200,
      msg: 'ok',
      data: {
        productId: 'P9',
        productType: '2',
        productSkuType: '1',
        orderLimit: '5',
        mallProductModelSku: [{ titleKey: '容量', titleValue: ['500ml'] }],
        productSkuList: [
          { skuId: 'S1', newPrice: '12900', skuProduct: { 容量: '500ml' }, skuLimit: 2, fleaPrice: 'x' },
        ],
      },
    });
    const res = await QmApis.fetchMallsGoodsSku('P9');
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/productIndex/product/v2/getProductSkuList',
      query: [['productId', 'P9']],
    });
    expect(res).toBeInstanceOf(SkuResponse);
    // A product name missing from the reply becomes '', and '5' becomes the number 5. The panel's
    // `productSkuType` of 2 matches the reply's `productType` '2', not its `productSkuType` '1',
    // so the two must not be mixed up.
    expect(res.data).toMatchObject({ productId: 'P9', productName: '', productSkuType: 2, orderLimit: 5 });
    const sku = res.data.productSkuList[0];
    expect(sku).toBeInstanceOf(SkuListItem);
    // Prices are converted leniently: '12900' becomes 12900, while the missing `oldPrice` and the
    // unreadable `fleaPrice` 'x' both become 0. A price of 0 may therefore mean that none was
    // given.
    expect([sku.newPrice, sku.oldPrice, sku.fleaPrice, sku.skuLimit, sku.titleKey]).toEqual([
      12900,
      0,
      0,
      2,
      '',
    ]);
    // Unfilled fields are written out too: the reply gave this SKU five keys, yet its JSON has 19.
    expect(Object.keys(sku.toJson())).toHaveLength(19);
    expect(res.toJson().data).toEqual(res.data.toJson());
  });

  // `skuLimit` is strict where prices are not: the text '2' makes the whole reply unreadable. In
  // the last row the code stays 200 although there is nothing to show.
  it.each([
    ['a failed code', failed, 5001, failed.msg],
    [
      'a SKU limit sent as text',
      { code: 200, data: { productSkuList: [{ skuLimit: '2' }] } },
      -1,
      '遇到未知错误',
    ],
    ['a reply without data', { code: 200, msg: 'ok' }, 200, 'ok'],
  ])('gives an empty panel model for %s', async (_, reply, code, msg) => {
    replyWith(reply);
    const res = await QmApis.fetchMallsGoodsSku('P9');
    expect([res.code, res.msg]).toEqual([code, msg]);
    // `data` is an empty `SkuData` in these cases, never null, so the panel can read its fields
    // without a null check, but it has to go by the code to notice a failure.
    expect(res.data).toEqual(new SkuData());
  });
});
