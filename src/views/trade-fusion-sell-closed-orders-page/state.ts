/*
 * Holds the page's state, which is just the shared order-list state created for the closed type;
 * the effect reads that type back when it loads.
 */
import {
  createSellOrdersState,
  SELL_ORDER_CLOSED,
  type SellOrdersState,
} from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-state';

export interface TradeFusionSellClosedOrdersState {
  sellOrdersState: SellOrdersState;
}

export function initState(): TradeFusionSellClosedOrdersState {
  return { sellOrdersState: createSellOrdersState(SELL_ORDER_CLOSED) };
}
