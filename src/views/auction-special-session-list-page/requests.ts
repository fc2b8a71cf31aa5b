// A tab's page of sessions as the server is asked for it, written once for the page's services and for its
// loader.
import { AuctionSessionState, auctionSessionStateName } from '@/models/auction/auction-session-state';

/** The tabs in their order on screen, which is the order their first pages are asked for in. */
export const SESSION_TABS: readonly AuctionSessionState[] = [
  AuctionSessionState.all,
  AuctionSessionState.start,
  AuctionSessionState.show,
  AuctionSessionState.finish,
];

export const SESSION_LIST_PATH = '/c2cGlue/auctionSession/v1/getAuctionSessionList';
export const SESSION_LIST_PAGE_SIZE = 20;

/** The query of page `pageNo` of the sessions of one state. */
export function sessionListQuery(pageNo: number, sessionType: AuctionSessionState): Record<string, unknown> {
  return {
    'page_info.page_no': pageNo,
    'page_info.page_size': SESSION_LIST_PAGE_SIZE,
    state: auctionSessionStateName(sessionType),
  };
}
