import {
  createSellOrdersState,
  type SellOrdersState,
} from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-state';
import { SellerOrderStatus as S } from '@/models/json/order/response/v1-get-seller-order-list-reply';
import { intParseEnhance } from '@/utils/format/parse';

export interface SellOrderTabState {
  label: string;
  sellOrdersState: SellOrdersState;
}

export interface TradeFusionSellOrdersState {
  /** "全部", "待付款", "待发货", "待收货", "已完成", in this order. */
  tabStates: SellOrderTabState[];
  /** The tab shown. */
  tab: number;
}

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

export function initState(args: Record<string, unknown> = {}): TradeFusionSellOrdersState {
  return {
    tabStates: sellOrderTabs.map(([label, type]) => ({
      label,
      sellOrdersState: createSellOrdersState(type),
    })),
    tab: initialTab(args.tab),
  };
}
