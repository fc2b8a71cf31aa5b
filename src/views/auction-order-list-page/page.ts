import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionOrderListState } from './state';
import { view } from './view';

/** The items the member won, by order stage in five tabs: pay, track the parcel, confirm receipt. */
export const AuctionOrderListPage = definePage<AuctionOrderListState>({
  name: 'AuctionOrderListPage',
  initState,
  reducer,
  effect,
  view,
});
