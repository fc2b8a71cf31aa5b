import {
  initOrderListState,
  type FleaOrderListState,
} from '@/components/qm-flea-order-list/order-list-state';

export type FleaMarketBuyersOrdersState = FleaOrderListState;

/** The list reads no route arguments. */
export function initState(): FleaMarketBuyersOrdersState {
  return initOrderListState(false);
}
