import { BFleaSaleReasonType, type BFleaOrderRefundChannel } from '@protocol/gen/constant/enums_pb';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { refundArgs } from './loader';

/** The goods of the order, as the goods card shows them. Prices in fen. */
export interface RefundGoods {
  topicId: string;
  productName: string;
  productImage: string;
  buyNumber: number;
  skuPrice: number;
  productSku: string;
}

/** The refund form as the server offers it. */
export interface ApplyForm extends RefundGoods {
  /** The order the refund is asked of: the reply's, else the route's. */
  orderId: string | null;
  /** The whole order amount, fen: a refund always returns all of it. */
  refundMoney: number;
  /** The channel the apply reply names; sent back as it came. */
  refundType: BFleaOrderRefundChannel;
}

export interface ApplyRefundState {
  /** The route's order: the one the form is asked for. */
  orderId: string | null;
  form: QueryState<ApplyForm>;
  reason: string | null;
  /** None until a reason is chosen. */
  reasonType: BFleaSaleReasonType | null;
}

/** The order's running refund as the server tells it. */
export interface RunningRefund extends RefundGoods {
  /** The order refunded: the reply's, else the route's. */
  orderId: string | null;
  /** Fen. */
  refundMoney: number;
  saleOrderId: string;
  /** Milliseconds since the epoch as decimal text. */
  applyTime: string;
  /** "0" while the request is not reviewed. */
  checkTime: string;
}

export interface RefundIngState {
  /** The route's order: the one the refund is asked for. */
  orderId: string | null;
  refund: QueryState<RunningRefund>;
}

export interface FleaMarketRefundState {
  orderId: string | null;
  isApply: boolean;
  applyRefund: ApplyRefundState;
  refundIng: RefundIngState;
}

export interface RefundReason {
  text: string;
  type: BFleaSaleReasonType;
}

/** The reasons of the picker, in its order. */
export const REFUND_REASONS: readonly RefundReason[] = [
  { text: '拍错、拍多、不想要', type: BFleaSaleReasonType.BUY_ERR },
  { text: '发货慢', type: BFleaSaleReasonType.SEND_SLOW },
  { text: '价格高', type: BFleaSaleReasonType.PRICE_HIGH },
  { text: '其他', type: BFleaSaleReasonType.OTHER },
];

export function initState(args?: Record<string, unknown>): FleaMarketRefundState {
  const { orderId, isApply } = refundArgs(args);
  return {
    orderId,
    isApply,
    applyRefund: { orderId, form: QUERY_LOADING, reason: null, reasonType: null },
    refundIng: { orderId, refund: QUERY_LOADING },
  };
}
