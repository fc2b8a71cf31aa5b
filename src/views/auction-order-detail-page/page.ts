import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionOrderDetailState } from './state';
import { view } from './view';

/** One won-item order: its state and time left to pay, the parcel, the item, the prices and the facts. */
export const AuctionOrderDetailPage = definePage<AuctionOrderDetailState>({
  name: 'AuctionOrderDetailPage',
  initState,
  reducer,
  effect,
  view,
});
