// The session page's first-screen requests as they go out, written once for its services and for its
// loader, which sends them ahead with nothing but the request client.

/** The route argument "sessionId", as text; none gives the empty text. */
export function sessionIdOf(args: Record<string, unknown>): string {
  const sessionId = args.sessionId;
  return typeof sessionId === 'string' ? sessionId : typeof sessionId === 'number' ? String(sessionId) : '';
}

export const SESSION_ITEMS_PATH = '/c2cGlue/auction/v1/getAuctionSessionItemList';

/** Items of one page without a keyword; a search asks for every hit at once. */
export const SESSION_PAGE_SIZE = 20;
export const SESSION_SEARCH_PAGE_SIZE = 999;

/** A page of the session's items in the order named `sortName`, narrowed to `keyword` when there is one. */
export function sessionItemsQuery(pageNo: number, sessionId: string, sortName: string, keyword: string) {
  const params: Record<string, unknown> = {
    sort_type: sortName,
    session_id: sessionId,
    'page_info.page_no': pageNo,
    'page_info.page_size': keyword !== '' ? SESSION_SEARCH_PAGE_SIZE : SESSION_PAGE_SIZE,
  };
  if (keyword !== '') params.keyword = keyword;
  return params;
}
