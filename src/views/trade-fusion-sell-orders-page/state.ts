/*
 * Defines the page state as one order list per tab plus the index shown, and builds it from the
 * shared tab table, so labels, queried statuses and the opening index all follow the same order.
 */
import {
  createSellOrdersState,
  type SellOrdersState,
} from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-state';
import { initialTab, sellOrderTabs } from './tabs';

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

export function initState(args: Record<string, unknown> = {}): TradeFusionSellOrdersState {
  return {
    tabStates: sellOrderTabs.map(([label, type]) => ({
      label,
      sellOrdersState: createSellOrdersState(type),
    })),
    tab: initialTab(args.tab),
  };
}
