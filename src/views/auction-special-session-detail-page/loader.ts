// The session's first screen, sent ahead at the tap with nothing but the request client: the first page
// of items in the opening order, then, for a member, the deposit state, the balance and the bid count, in
// the order the page's start asks for them. Each of the page's own calls takes its reply when it makes the
// very same request.
import type { RouteLoader } from '@/framework/first-screen-reply';
import {
  MEMBER_BID_COUNT_PATH,
  PAID_DEPOSIT_PATH,
  sessionPaidDepositQuery,
} from '@/services/auction-request';
import { WALLET_HOMEPAGE_PATH } from '@/services/wallet-request';
import { sendAhead } from '@/utils/request/http';
import { sessionIdOf, SESSION_ITEMS_PATH, sessionItemsQuery } from './requests';

export const ITEMS = 'items';
export const DEPOSIT = 'deposit';
export const WALLET = 'wallet';
export const BID_COUNT = 'bidCount';

/** The order a session opens in ("推荐"), spelled as the items request sends it. */
const OPENING_SORT = 'B_AUCTION_SESSION_ITEM_SORT_TYPE_RECOMMEND';

export const loader: RouteLoader = (args, { loggedIn }) => {
  const sessionId = sessionIdOf(args);
  // Without a session the page asks for nothing.
  if (!sessionId) return null;
  const replies: Record<string, Promise<unknown>> = {
    [ITEMS]: Promise.resolve(
      sendAhead.fetch(SESSION_ITEMS_PATH, sessionItemsQuery(1, sessionId, OPENING_SORT, '')),
    ),
  };
  // What only a member is shown; a guest's page asks none of it.
  if (loggedIn) {
    replies[DEPOSIT] = Promise.resolve(
      sendAhead.fetch(PAID_DEPOSIT_PATH, sessionPaidDepositQuery(sessionId)),
    );
    replies[WALLET] = Promise.resolve(sendAhead.fetchJSON(WALLET_HOMEPAGE_PATH));
    replies[BID_COUNT] = Promise.resolve(sendAhead.fetch(MEMBER_BID_COUNT_PATH, {}));
  }
  return replies;
};
