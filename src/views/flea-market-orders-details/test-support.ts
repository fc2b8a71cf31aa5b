// Fixtures of the details page's tests: an order in its proto3 JSON form with the parts a test changes,
// and the page started against the test server.
import type { JsonObject } from '@bufbuild/protobuf';
import { readJson } from '@protocol/src/plain-messages';
import { BFleaOrderDetailResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import type { FirstScreen } from '@/framework/first-screen';
import { createPage } from '@/framework/page';
import { FleaMarketOrdersDetailsPage } from './page';

/**
 * One base object feeds every form of the order, so a test names the fields it is about and the
 * rest stay fixed. `frameData` merges the options into that object, `detailReply` wraps it in the
 * server's code/msg/data envelope, and `detailMessage` decodes it with the protobuf schema
 * instead. `openPage` then runs the real page against whatever the test server has been told to
 * answer on these paths.
 */
export const PATHS = {
  detail: '/fleaOrder/order/v1/getOrderDetail',
  express: '/memberGlue/v1/express/getExpressInfo',
  confirm: '/fleaOrder/order/v1/confirmGetGoods',
  delete: '/fleaOrder/order/v1/deleteOrder',
  check: '/fleaOrder/order/v1/checkAfterSales',
  price: '/fleaOrder/order/v1/changeOrderPrice',
} as const;

/**
 * Fixed in epoch milliseconds. The default times in `timeInfo` are offsets from it, so the time
 * left to a deadline is the same on each run: two hours to `confirmEndTime`, for example.
 */
export const NOW = 1_700_000_000_000;
export const HOUR = 3_600_000;

export interface FrameOptions {
  status?: string;
  orderType?: string;
  expNo?: string;
  amount?: string;
  serviceCharge?: string;
  isCanDelivery?: boolean;
  time?: Record<string, string>;
  remark?: string;
  payTradeNo?: string;
  postType?: string;
  transFee?: number;
}

/**
 * Options fall back through `??`, so a given '', 0 or false is kept. The default amounts agree: 2
 * × 64400 is 128800, and 1200 more is 130000. Nothing is recomputed, so overriding `amount` or
 * `transFee` breaks that sum. The `serviceCharge` option sets the outer field, not the one in
 * `priceInfo`. `time` is spread last and replaces single keys.
 */
export function frameData(o: FrameOptions = {}): JsonObject {
  return {
    orderId: 'o-1',
    buyNumber: 2,
    skuInfo: {
      productInfo: {
        productId: 'p-1',
        productName: '山崎12年',
        productImage: ['https://img.example/a.jpg', 'https://img.example/b.jpg'],
        postType: o.postType ?? 'B_FLEA_POST_TYPE_NOT',
      },
      skuInfo: { productSku: '700ml', skuPrice: '64400' },
    },
    orderStatus: o.status ?? 'B_FLEA_ORDER_STATUS_DELIVERED',
    priceInfo: {
      transFee: o.transFee ?? 1200,
      productAmountTotal: '128800',
      orderAmountTotal: o.amount ?? '130000',
      serviceCharge: '1',
    },
    addressInfo: { name: '张三', phone: '13800001234', address: '文三路 1 号', remark: o.remark ?? '' },
    timeInfo: {
      createTime: String(NOW - 30 * HOUR),
      currentTime: String(NOW),
      payEndTime: String(NOW + HOUR),
      deliverEndTime: String(NOW + 50 * HOUR),
      groupEndTime: String(NOW + 20 * HOUR),
      confirmEndTime: String(NOW + 2 * HOUR),
      buySaleAfterEndTime: String(NOW + 24 * HOUR),
      ...o.time,
    },
    expCode: 'SF',
    expNo: o.expNo ?? 'SF100',
    orderType: o.orderType ?? 'B_FLEA_ORDER_C2C_TYPE_NORMAL',
    payTradeNo: o.payTradeNo ?? '',
    isCanDelivery: o.isCanDelivery ?? true,
    topicId: 't-1',
    serviceCharge: o.serviceCharge ?? '3900',
  };
}

export const detailReply = (o: FrameOptions = {}) => ({
  code: 200,
  msg: 'ok',
  data: { frameInfo: frameData(o) },
});

export const detailMessage = (o: FrameOptions = {}) =>
  readJson(BFleaOrderDetailResponseSchema, { frameInfo: frameData(o) });

/**
 * The traces run newest first, 20:10 before 08:00 of the same day.
 */
export const expressReply = (state = 2) => ({
  code: 200,
  msg: 'ok',
  data: {
    state,
    traces: [
      { acceptStation: '已到达西湖区营业点', acceptTime: '2023-11-14 20:10:00' },
      { acceptStation: '已发出', acceptTime: '2023-11-14 08:00:00' },
    ],
  },
});

/**
 * Hands the store back after `start()` has resolved. Without `firstScreen` the page opens with no
 * replies asked for ahead.
 */
export async function openPage(
  args: Record<string, unknown> = { orderId: 'o-1' },
  firstScreen?: FirstScreen,
) {
  const store = createPage(
    FleaMarketOrdersDetailsPage,
    args,
    { navigator: { navigator: null } },
    firstScreen,
  );
  await store.start();
  return store;
}
