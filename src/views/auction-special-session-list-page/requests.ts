// A tab's page of sessions as the server is asked for it, written once for the page's services and for its
// loader. The state's name is read off the generated enumeration, not its schema: the schema's runtime would
// more than double the loader's script.
import { BAuctionSessionState } from '@protocol/gen/constant/enums_pb';
import { AuctionSessionState, auctionSessionStateToPb } from '@/models/auction/auction-session-state';
import { enumWireName } from '@/services/enum-wire-name';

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
    state:
      enumWireName(BAuctionSessionState, 'B_AUCTION_SESSION_STATE_', auctionSessionStateToPb(sessionType)) ??
      'B_AUCTION_SESSION_STATE_INVALID',
  };
}
