// The session's server data: its items as one paged query (the route sends the first page in the opening
// order), and, for a member, the deposit state, the balance and the bid count. Each is sent ahead with
// nothing but the request client; the readers come with the page's code, and the route reads each reply
// with them once they are in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { AuctionIsPaidAuctionDepositV2Response } from '@/models/auction/auction-deposit-models';
import type { SessionDetailInfoResponse } from '@/models/auction/session-detail-info-response';
import { PAID_DEPOSIT_PATH, sessionPaidDepositQuery } from '@/services/auction-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { bidCountQueryOf } from '@/services/bid-count-query';
import { walletQueryOf } from '@/services/wallet-query';
import { SESSION_ITEMS_PATH, sessionItemsQuery } from './requests';

const pageCalls = lazyCalls(() => import('./services'));
const auctionCalls = lazyCalls(() => import('@/services/qm-apis-auction'));

/** What a first page asks for: the session, the order (as the request spells it) and the keyword. */
export interface SessionItemsQuery {
  readonly sessionId: string;
  readonly sortName: string;
  readonly keyword: string;
}

/** The order a session opens in ("推荐"), as the request spells it. */
export const OPENING_SORT = 'B_AUCTION_SESSION_ITEM_SORT_TYPE_RECOMMEND';

// A success without a readable page is no page either, though nothing is said of it.
export const sessionItemsPageQuery = queryOptions({
  family: 'auctionSpecialSessionDetail.items',
  key: ({ query: { sessionId, sortName, keyword }, page }: PageInput<SessionItemsQuery>) => [
    sessionId,
    sortName,
    keyword,
    page,
  ],
  calls: pageCalls,
  request: ({ query: { sessionId, sortName, keyword }, page }: PageInput<SessionItemsQuery>) =>
    wire.get(SESSION_ITEMS_PATH, sessionItemsQuery(page, sessionId, sortName, keyword)),
  reply: (body) => pageCalls.run(({ readSessionItems }) => readSessionItems(body)),
  read: (reply): Outcome<SessionDetailInfoResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

export const sessionDepositQuery = queryOptions({
  family: 'auctionSpecialSessionDetail.deposit',
  key: (sessionId: string) => [sessionId],
  calls: auctionCalls,
  request: (sessionId: string) => wire.get(PAID_DEPOSIT_PATH, sessionPaidDepositQuery(sessionId)),
  reply: (body) => auctionCalls.run(({ readPaidDeposit }) => readPaidDeposit(body)),
  read: (reply): Outcome<AuctionIsPaidAuctionDepositV2Response | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

export const walletQuery = walletQueryOf('auctionSpecialSessionDetail.wallet');

export const bidCountQuery = bidCountQueryOf('auctionSpecialSessionDetail.bidCount');
