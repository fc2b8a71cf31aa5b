/*
 * Applies the list's synchronous state changes. Work on tabs, cards and deadlines goes to the
 * helpers shared with other order lists; the plain fields are replaced in a copied state. Actions
 * without an entry here are left to the effects.
 */
import {
  applyCardItem,
  applyTabOrderList,
  dropFirstTimeEnd,
} from '@/components/qm-flea-order-list/order-list-state';
import { reducerTable } from '@/framework/reducer';
import { FleaMarketBuyersOrdersAction as A, type FleaMarketBuyersOrdersPayloads } from './action';
import type { FleaMarketBuyersOrdersState } from './state';

export const reducer = reducerTable<FleaMarketBuyersOrdersState, FleaMarketBuyersOrdersPayloads>({
  [A.setTabOrderList]: (state, change) => applyTabOrderList(state, change),
  [A.setCurrentTabIndex]: (state, currentTabIndex) => ({ ...state, currentTabIndex }),
  [A.setCurrentTime]: (state, currentTime) => ({ ...state, currentTime }),
  [A.setCardItemData]: (state, frame) => applyCardItem(state, frame, false),
  [A.onUpdateTimeEndList]: (state) => dropFirstTimeEnd(state),
  [A.setOffline]: (state, offline) => ({ ...state, offline }),
});
