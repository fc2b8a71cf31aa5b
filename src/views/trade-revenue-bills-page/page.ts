import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeRevenueBillsState } from './state';
import { view } from './view';

/** "营收账单": the seller's accumulated revenue, the amount still to arrive and the booked receipts. */
export const TradeRevenueBillsPage = definePage<TradeRevenueBillsState>({
  name: 'TradeRevenueBillsPage',
  initState,
  reducer,
  effect,
  view,
});
