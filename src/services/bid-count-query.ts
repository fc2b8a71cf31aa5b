// The member's count of bids as the query of the auction pages that show it (the zone, a session): sent
// ahead with nothing but the request client, read by the auction calls once their code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { BidCountResponse } from '@/models/auction/auction-deposit-models';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { MEMBER_BID_COUNT_PATH } from './auction-request';

const auctionCalls = lazyCalls(() => import('./qm-apis-auction'));

/** The bid count as a page's query (`family` names the page's own); a refused reply is its message. */
export function bidCountQueryOf(family: string) {
  return queryOptions({
    family,
    key: () => [],
    calls: auctionCalls,
    request: () => wire.get(MEMBER_BID_COUNT_PATH, {}),
    reply: (body) => auctionCalls.run(({ readBidCount }) => readBidCount(body)),
    read: (reply): Outcome<BidCountResponse | null> =>
      reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
    thrownText: FailureText.unknownError,
  });
}
