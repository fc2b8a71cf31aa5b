/*
 * Computes the next state of the seller's order list for each action. Tab index, time and offline
 * flag are replaced on a copy, while changes to lists, cards and time ends go to the shared
 * order-list functions, which take the old state and return the new one.
 */
import {
  applyCardItem,
  applyTabOrderList,
  dropFirstTimeEnd,
} from '@/components/qm-flea-order-list/order-list-state';
import { reducerTable } from '@/framework/reducer';
import { FleaMarketSellersOrdersAction as A, type FleaMarketSellersOrdersPayloads } from './action';
import type { FleaMarketSellersOrdersState } from './state';

export const reducer = reducerTable<FleaMarketSellersOrdersState, FleaMarketSellersOrdersPayloads>({
  [A.setTabOrderList]: (state, change) => applyTabOrderList(state, change),
  [A.setCurrentTabIndex]: (state, currentTabIndex) => ({ ...state, currentTabIndex }),
  [A.setCurrentTime]: (state, currentTime) => ({ ...state, currentTime }),
  [A.setCardItemData]: (state, frame) => applyCardItem(state, frame, true),
  [A.onUpdateTimeEndList]: (state) => dropFirstTimeEnd(state),
  [A.setOffline]: (state, offline) => ({ ...state, offline }),
});
