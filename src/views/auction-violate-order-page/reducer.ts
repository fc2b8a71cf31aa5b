/*
 * Applies each ordersList change to the orders in state, giving reducePagedList NO_ORDERS as the
 * starting list and leaving the other state fields untouched.
 */
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { AuctionViolateOrderAction as A, type AuctionViolateOrderPayloads } from './action';
import { NO_ORDERS, type AuctionViolateOrderState } from './state';

export const reducer = reducerTable<AuctionViolateOrderState, AuctionViolateOrderPayloads>({
  [A.ordersList]: (s, change) => ({ ...s, orders: reducePagedList(NO_ORDERS, s.orders, change) }),
});
