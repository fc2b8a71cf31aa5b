/*
 * Turns the page's actions into new state by copying, so slices an action doesn't touch keep their
 * identity.
 */
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { AuctionAggregationInfoAction as A, type AuctionAggregationInfoPayloads } from './action';
import { NO_ZONE_ITEMS, type AuctionAggregationInfoState } from './state';

export const reducer = reducerTable<AuctionAggregationInfoState, AuctionAggregationInfoPayloads>({
  [A.setAuctionZoneAuctionSessionInfo]: (s, { session, receivedAt }) => ({
    ...s,
    cardState: { sessionItem: session, receivedAt },
  }),

  // Page replies, a refused start and the failed mark of a further page all reach the list through
  // this one case.
  [A.zoneList]: (s, change) => ({ ...s, list: reducePagedList(NO_ZONE_ITEMS, s.list, change) }),
  [A.setBidCount]: (s, bidCount) => ({ ...s, bidCount }),
  [A.setShowBidsButton]: (s, showBidsButton) => ({ ...s, showBidsButton }),
});
