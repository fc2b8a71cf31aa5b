import { BFleaOrderRefundChannel, BFleaSaleReasonType } from '@protocol/gen/constant/enums_pb';
import { QMPageStatus } from '@/models/base/page-status';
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

export interface ApplyRefundState extends RefundGoods {
  orderId: string | null;
  /** The whole order amount, fen: a refund always returns all of it. */
  refundMoney: number;
  reason: string | null;
  /** None until a reason is chosen. */
  reasonType: BFleaSaleReasonType | null;
  /** The channel the apply reply names; sent back as it came. */
  refundType: BFleaOrderRefundChannel;
  pageStatus: QMPageStatus;
}

export interface RefundIngState extends RefundGoods {
  orderId: string | null;
  /** Fen. */
  refundMoney: number;
  saleOrderId: string;
  /** Milliseconds since the epoch as decimal text. */
  applyTime: string;
  /** "0" while the request is not reviewed. */
  checkTime: string;
  pageStatus: QMPageStatus;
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

export const NO_GOODS: RefundGoods = {
  topicId: '',
  productName: '',
  productImage: '',
  buyNumber: 0,
  skuPrice: 0,
  productSku: '',
};

export function initState(args?: Record<string, unknown>): FleaMarketRefundState {
  const { orderId, isApply } = refundArgs(args);
  return {
    orderId,
    isApply,
    applyRefund: {
      ...NO_GOODS,
      orderId,
      refundMoney: 0,
      reason: null,
      reasonType: null,
      refundType: BFleaOrderRefundChannel.ALIPAY_APP,
      pageStatus: QMPageStatus.loading,
    },
    refundIng: {
      ...NO_GOODS,
      orderId,
      refundMoney: 0,
      saleOrderId: '',
      applyTime: '',
      checkTime: '0',
      pageStatus: QMPageStatus.loading,
    },
  };
}
