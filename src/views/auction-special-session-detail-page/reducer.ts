/*
 * Maps each of the session page's actions to a new copy of its state, where the item list goes
 * through the shared paged-list reducer and the other entries replace one field.
 */
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { AuctionSpecialSessionDetailAction as A, type AuctionSpecialSessionDetailPayloads } from './action';
import { NO_ITEMS, type AuctionSpecialSessionDetailState } from './state';

export const reducer = reducerTable<AuctionSpecialSessionDetailState, AuctionSpecialSessionDetailPayloads>({
  [A.itemsList]: (s, change) => ({ ...s, session: reducePagedList(NO_ITEMS, s.session, change) }),
  [A.setSortType]: (s, sortType) => ({ ...s, sortType }),
  [A.setShowBidsButton]: (s, showBidsButton) => ({ ...s, showBidsButton }),
  [A.setBidCount]: (s, bidCount) => ({ ...s, bidCount }),
  [A.setWallet]: (s, depositBalance) => ({ ...s, depositBalance }),
  // Wrapped as data here, so a later refused ask leaves the last good deposit reply in place.
  [A.setIsPaidAuctionDeposit]: (s, reply) => ({ ...s, paidDeposit: { status: 'data', data: reply } }),
});
