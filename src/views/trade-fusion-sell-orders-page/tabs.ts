// The tabs and the tab a route opens: what the page's loader needs of the state, without the lists' state.
import { SellerOrderStatus as S } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { intParseEnhance } from '@/utils/format/parse';

export const sellOrderTabs: ReadonlyArray<readonly [string, readonly S[]]> = [
  ['全部', [S.SELLER_ORDER_STATUS_INVALID]],
  ['待付款', [S.SELLER_ORDER_STATUS_BUYER_UN_PAY]],
  [
    '待发货',
    [
      S.SELLER_ORDER_STATUS_SELLER_UN_DELIVER,
      S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SIGN,
      S.SELLER_ORDER_STATUS_UN_IDENTIFY,
      S.SELLER_ORDER_STATUS_WAREHOUSE_UN_SEND,
    ],
  ],
  ['待收货', [S.SELLER_ORDER_STATUS_BUYER_WAITING_RECEIPT]],
  ['已完成', [S.SELLER_ORDER_STATUS_FINISH]],
];

/** The tab a route asks for: a whole number from 0 to 4, anything else "全部". */
export function initialTab(arg: unknown): number {
  const text = typeof arg === 'number' ? String(arg) : arg;
  const tab = intParseEnhance(text);
  return tab >= 0 && tab < sellOrderTabs.length ? tab : 0;
}
