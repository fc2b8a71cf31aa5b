/*
 * Folds load results into the state of the closed-orders page. Both cases copy the page state and
 * replace only sellOrdersState, leaving the list rules to the shared helpers, which learn from
 * isRefresh whether the result concerns the first page or a later one.
 */
import {
  applySellOrders,
  failSellOrders,
} from '@/components/qm-trade-fusion-sell-orders-component/sell-orders-state';
import { reducerTable } from '@/framework/reducer';
import { TradeFusionSellClosedOrdersAction as A, type TradeFusionSellClosedOrdersPayloads } from './action';
import type { TradeFusionSellClosedOrdersState } from './state';

export const reducer = reducerTable<TradeFusionSellClosedOrdersState, TradeFusionSellClosedOrdersPayloads>({
  [A.setLoadMore]: (state, { isRefresh, data }) => ({
    ...state,
    sellOrdersState: applySellOrders(state.sellOrdersState, data, isRefresh),
  }),
  [A.setFailed]: (state, { isRefresh, text }) => ({
    ...state,
    sellOrdersState: failSellOrders(state.sellOrdersState, isRefresh, text),
  }),
});
