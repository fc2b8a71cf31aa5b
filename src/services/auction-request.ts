// Auction requests as the server reads them: written once, for the services and for the first-screen
// loaders that send them ahead (which must not load the services' messages and readers).

export const AUCTION_ITEM_DETAIL_PATH = '/c2cGlue/auction/v1/getAuctionItemDetail';

/** Without a session the server still reads the key, as empty text. */
export const auctionItemDetailQuery = (itemId: string, sessionId: string | null | undefined) => ({
  item_id: itemId,
  session_id: sessionId ?? '',
});

export const AUCTION_ORDER_DETAIL_PATH = '/c2cGlue/auction/v1/getAuctionOrderDetail';

export const PAID_DEPOSIT_PATH = '/c2cGlue/auction/v2/isPaidAuctionDeposit';

/** The session's deposit state; an item's is asked with the item too, by the item's own page. */
export const sessionPaidDepositQuery = (sessionId: string) => ({ session_id: sessionId });

export const MEMBER_BID_COUNT_PATH = '/c2cGlue/auction/v1/getMemberBidCount';

export const AUCTION_ITEMS_PATH = '/c2cGlue/auction/v1/queryAuctionItemList';

/** The search's sort by hotness, by its protocol name (the zone opens on it). */
export const HOTTEST_SORT_FIELD = 'B_QUERY_AUCTION_ITEM_SORT_FIELD_HOTTEST';

/**
 * A price bound of the auction search in whole fen, as the server's 64-bit field takes it; none is -1.
 * Callers pass yuan typed by the user times 100, which may carry floating-point noise (19.99 × 100), so
 * the bound is rounded to the nearest fen; a value that is no number at all counts as no bound.
 */
function priceBound(fen: number | null | undefined): bigint {
  return fen === null || fen === undefined || !Number.isFinite(fen) ? -1n : BigInt(Math.round(fen));
}

/** One page (10) of the auction item search, with the sort field and item states by their protocol names. */
export function auctionItemsQuery(q: {
  pageNo: number;
  keyword: string;
  sortField: string;
  order: boolean | null | undefined;
  states: readonly string[];
  startingPrice: number | null | undefined;
  endPrice: number | null | undefined;
}): Record<string, unknown> {
  const params: Record<string, unknown> = {
    'page_info.page_no': q.pageNo,
    'page_info.page_size': 10,
    keyword: q.keyword,
    field_3: q.sortField,
  };
  if (q.order !== null && q.order !== undefined) params.order = q.order;
  if (q.states.length > 0) params.state = [...q.states];
  params.starting_price = priceBound(q.startingPrice);
  params.end_price = priceBound(q.endPrice);
  return params;
}
