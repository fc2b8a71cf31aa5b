// Auction requests as the server reads them: written once, for the services and for the first-screen
// loaders that send them ahead (which must not load the services' messages and readers).

export const AUCTION_ITEM_DETAIL_PATH = '/c2cGlue/auction/v1/getAuctionItemDetail';

/** Without a session the server still reads the key, as empty text. */
export const auctionItemDetailQuery = (itemId: string, sessionId: string | null | undefined) => ({
  item_id: itemId,
  session_id: sessionId ?? '',
});

/** The item search (one page of items by sort, state and price bounds). */
export const AUCTION_ITEM_SEARCH_PATH = '/c2cGlue/auction/v1/queryAuctionItemList';

export const AUCTION_ORDER_DETAIL_PATH = '/c2cGlue/auction/v1/getAuctionOrderDetail';

export const PAID_DEPOSIT_PATH = '/c2cGlue/auction/v2/isPaidAuctionDeposit';

/** The session's deposit state; an item's is asked with the item too, by the item's own page. */
export const sessionPaidDepositQuery = (sessionId: string) => ({ session_id: sessionId });

export const MEMBER_BID_COUNT_PATH = '/c2cGlue/auction/v1/getMemberBidCount';
