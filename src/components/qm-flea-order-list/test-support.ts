// Orders of the list tests in their proto3 JSON form.
import type { JsonObject } from '@bufbuild/protobuf';
import { readJson } from '@protocol/src/plain-messages';
import { BFleaOrderFrameInfoSchema, type BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';

/**
 * A fixed server time in milliseconds, so that tests can write deadlines as offsets from it.
 */
export const NOW = 1_700_000_000_000;

export interface RowOptions {
  orderId?: string;
  status?: string;
  currentTime?: number;
  /**
   * Keys are field names of the frame's `timeInfo`, such as `payEndTime`. They are written after
   * `currentTime`, so an entry of that name would replace it.
   */
  time?: Record<string, number>;
  orderType?: string;
  isCanDelivery?: boolean;
  amount?: string;
}

export function frameJson(o: RowOptions = {}): JsonObject {
  // Times become strings because proto3 JSON spells 64-bit integers that way.
  const time: Record<string, string> = { currentTime: String(o.currentTime ?? NOW) };
  for (const [k, v] of Object.entries(o.time ?? {})) time[k] = String(v);
  return {
    orderId: o.orderId ?? 'o-1',
    buyNumber: 1,
    skuInfo: {
      productInfo: { productId: 'p-1', productName: '山崎12年', productImage: ['https://img.example/a.jpg'] },
      skuInfo: { productSku: '700ml' },
    },
    orderStatus: o.status ?? 'B_FLEA_ORDER_STATUS_UNPAID',
    priceInfo: { orderAmountTotal: o.amount ?? '130000' },
    timeInfo: time,
    expCode: 'SF',
    expNo: 'SF100',
    buyMemberInfo: { memberId: 'buyer-1' },
    sellMemberInfo: { memberId: 'seller-7' },
    orderType: o.orderType ?? 'B_FLEA_ORDER_C2C_TYPE_NORMAL',
    isCanDelivery: o.isCanDelivery ?? true,
    topicId: 't-1',
    isSellerAgree: 0,
    serviceCharge: '3900',
  };
}

/**
 * Goes through the schema's reader, so tests get a message as read from JSON rather than a
 * hand-built object.
 */
export const frame = (o: RowOptions = {}): BFleaOrderFrameInfo =>
  readJson(BFleaOrderFrameInfoSchema, frameJson(o));

/**
 * Rows stay as JSON here, as in a reply's body. `totalCount` is independent of the rows given, so
 * a reply can announce further pages.
 */
export const listReply = (rows: RowOptions[], totalCount: number) => ({
  code: 200,
  msg: 'ok',
  data: { frameInfoList: rows.map(frameJson), pageInfo: { totalCount } },
});
