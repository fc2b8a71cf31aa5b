import { definePage } from '@/framework/page';
import { sessionDetailAdapter } from './components/session-detail-list';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AuctionSpecialSessionDetailState } from './state';
import { view } from './view';

/** One special session: its picture and state, the deposit badge, and its items to sort, search and open. */
export const AuctionSpecialSessionDetailPage = definePage<AuctionSpecialSessionDetailState>({
  name: 'AuctionSpecialSessionDetailPage',
  initState,
  reducer,
  effect,
  view,
  adapter: sessionDetailAdapter,
});
