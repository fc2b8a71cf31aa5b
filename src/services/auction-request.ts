// Auction requests as the server reads them: written once, for the services and for the first-screen
// loaders that send them ahead (which must not load the services' messages and readers).
import { wire } from '@/utils/request/wire';

export const AUCTION_ITEM_DETAIL_PATH = '/c2cGlue/auction/v1/getAuctionItemDetail';

/** Without a session the server still reads the key, as empty text. */
export const auctionItemDetailQuery = (itemId: string, sessionId: string | null | undefined) => ({
  item_id: itemId,
  session_id: sessionId ?? '',
});

/** The item's detail as its pages' declarations send it. */
export const auctionItemDetailRequest = (itemId: string, sessionId: string | null | undefined) =>
  wire.get(AUCTION_ITEM_DETAIL_PATH, auctionItemDetailQuery(itemId, sessionId));

/** The item search (one page of items by sort, state and price bounds). */
export const AUCTION_ITEM_SEARCH_PATH = '/c2cGlue/auction/v1/queryAuctionItemList';

/**
 * One page (10) of the item search as its GET carries it: the sort field's and the states' wire names, and
 * the price bounds in whole fen (-1 for none). "order" goes only with a value, "state" only with states.
 */
export function auctionItemSearchParams(search: {
  readonly pageNo: number;
  readonly keyword: string;
  readonly sortField: string;
  readonly order: boolean | null | undefined;
  readonly states: readonly string[];
  readonly startingPrice: bigint;
  readonly endPrice: bigint;
}): Record<string, unknown> {
  const params: Record<string, unknown> = {
    'page_info.page_no': search.pageNo,
    'page_info.page_size': 10,
    keyword: search.keyword,
    field_3: search.sortField,
  };
  if (search.order !== null && search.order !== undefined) params.order = search.order;
  if (search.states.length > 0) params.state = [...search.states];
  params.starting_price = search.startingPrice;
  params.end_price = search.endPrice;
  return params;
}

export const AUCTION_ORDER_DETAIL_PATH = '/c2cGlue/auction/v1/getAuctionOrderDetail';

export const PAID_DEPOSIT_PATH = '/c2cGlue/auction/v2/isPaidAuctionDeposit';

/** The session's deposit state; an item's is asked with the item too, by the item's own page. */
export const sessionPaidDepositQuery = (sessionId: string) => ({ session_id: sessionId });

export const MEMBER_BID_COUNT_PATH = '/c2cGlue/auction/v1/getMemberBidCount';
