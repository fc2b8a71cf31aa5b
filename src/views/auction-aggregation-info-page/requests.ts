// The zone's requests as the server reads them: written once, for the page's services and for its loader,
// which sends them ahead with nothing but the request client.
import { auctionItemsQuery, HOTTEST_SORT_FIELD } from '@/services/auction-request';

export const ZONE_SESSION_PATH = '/c2cGlue/auction/v1/getAuctionZoneAuctionSession';

/** Page 1 of the search the zone opens on: the hottest items, no progress chosen, no price bounds. */
export const openingItemsQuery = () =>
  auctionItemsQuery({
    pageNo: 1,
    keyword: '',
    sortField: HOTTEST_SORT_FIELD,
    order: null,
    states: [],
    startingPrice: null,
    endPrice: null,
  });
