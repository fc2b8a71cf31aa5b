import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionBidListState } from './state';
import { view } from './view';

/** The items the member bid on: standing, countdown, bids and price; a won item leads to payment. */
export const AuctionBidListPage = definePage<AuctionBidListState>({
  name: 'AuctionBidListPage',
  initState,
  reducer,
  effect,
  view,
});
