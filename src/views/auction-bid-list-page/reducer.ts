/*
 * Folds each change of the bids list into a new state object through the shared paged-list
 * reducer, passing NO_BIDS as the empty list.
 */
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import { AuctionBidListAction as A, type AuctionBidListPayloads } from './action';
import { NO_BIDS, type AuctionBidListState } from './state';

export const reducer = reducerTable<AuctionBidListState, AuctionBidListPayloads>({
  [A.bidsList]: (state, change) => ({ ...state, bids: reducePagedList(NO_BIDS, state.bids, change) }),
});
