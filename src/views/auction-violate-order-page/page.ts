import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionViolateOrderState } from './state';
import { view } from './view';

/** The member's defaulted auction orders: won, not paid in time, the deposit kept. */
export const AuctionViolateOrderPage = definePage<AuctionViolateOrderState>({
  name: 'AuctionViolateOrderPage',
  initState,
  reducer,
  effect,
  view,
});
