// The item's first screen as the page's start and its loader both see it: the ids the route gives, the
// detail request as it goes out (the loader sends it ahead with nothing but the request client), then the
// first page of bid records of the session the detail puts the item in.

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

/** The item and session the route names ("goodsId", "sessionId"), read as text. */
export const openingIds = (args: Record<string, unknown>) => ({
  goodsId: text(args.goodsId),
  sessionId: text(args.sessionId),
});

/** The page's size of a page of bid records until a reply names its own. */
export const PAGE_BID_RECORDS_SIZE = 10;

export const BID_RECORDS_PATH = '/c2cGlue/auction/v1/getAuctionItemBidRecordList';

/** A page of bid records as the records call asks for it. */
export const bidRecordsQuery = (goodsId: string, pageNo: number, pageSize: number, sessionId: string) => ({
  'page_info.page_no': pageNo,
  'page_info.page_size': pageSize,
  session_id: sessionId,
  item_id: goodsId,
});
