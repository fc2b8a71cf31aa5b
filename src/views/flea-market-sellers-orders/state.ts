import {
  initOrderListState,
  type FleaOrderListState,
} from '@/components/qm-flea-order-list/order-list-state';

export type FleaMarketSellersOrdersState = FleaOrderListState;

/** The list reads no route arguments. */
export function initState(): FleaMarketSellersOrdersState {
  return initOrderListState(true);
}
