import { BFleaOrderSettleConfirmStatus as S, type BFleaOrderPayType } from '@protocol/gen/constant/enums_pb';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import '@/components/assets/images/flea-market';

export interface OrdersReceiptState {
  payType: BFleaOrderPayType | null;
  /** Fen. */
  money: number | null;
  account: string | null;
  settleStatus: S | null;
  statusText: string | null;
  productName: string | null;
  orderId: string | null;
  serial: string | null;
}

export interface ReceiptProgressState {
  settleStatus: S;
  statusText: string;
  statusImage: string;
  startTime: string;
  endTime: string;
}

/** One entry of the payout log. */
export interface OrdersReceipt {
  status: S;
  /** Milliseconds since the epoch. */
  time: number;
}

/** The payout as the page shows it, read from its log once. */
export interface ReceiptShown {
  orderInfo: OrdersReceiptState;
  /** None for an empty log. */
  progress: ReceiptProgressState | null;
}

export interface FleaMarketOrdersReceiptState {
  /** The order the page was opened for; asked for by it. */
  routeOrderId: string | null;
  /**
   * The skeleton until the payout came: a refusal closes the page and a fault leaves the skeleton, so
   * the page draws no failure of its own.
   */
  receipt: QueryState<ReceiptShown>;
}

const IMAGES = 'assets/images/flea_market/icon_order_receipt';
export const RECEIPT_IMAGES = {
  progressing: `${IMAGES}progressing.png`,
  error: `${IMAGES}error.png`,
  finished: `${IMAGES}finished.png`,
  link: `${IMAGES}link.png`,
} as const;

export interface SettleStatusLook {
  text: string;
  image: string;
  /** A final status ends the payout at its entry's time. */
  isFinal: boolean;
}

/** What the payout's latest status shows. */
export function settleStatusLook(status: S): SettleStatusLook {
  switch (status) {
    case S.PAY_FAIL:
      return { text: '打款失败', image: RECEIPT_IMAGES.error, isFinal: true };
    case S.ALIPAY_RECORDED:
      return { text: '支付宝已入账', image: RECEIPT_IMAGES.finished, isFinal: true };
    case S.WEIXIN_RECORDED:
      return { text: '微信已入账', image: RECEIPT_IMAGES.finished, isFinal: true };
    default:
      return { text: '打款中', image: RECEIPT_IMAGES.progressing, isFinal: false };
  }
}

export const EMPTY_ORDER_INFO: OrdersReceiptState = {
  payType: null,
  money: null,
  account: null,
  settleStatus: null,
  statusText: null,
  productName: null,
  orderId: null,
  serial: null,
};

export function initState(args?: Record<string, unknown>): FleaMarketOrdersReceiptState {
  return {
    routeOrderId: typeof args?.orderId === 'string' ? args.orderId : null,
    receipt: QUERY_LOADING,
  };
}

/** The order card's payout; blank before it came and for an empty log. */
export const orderInfoOf = (s: FleaMarketOrdersReceiptState): OrdersReceiptState =>
  dataOf(s.receipt)?.orderInfo ?? EMPTY_ORDER_INFO;

export const progressOf = (s: FleaMarketOrdersReceiptState): ReceiptProgressState | null =>
  dataOf(s.receipt)?.progress ?? null;
