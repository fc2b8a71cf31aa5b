// The entry's auctions as a query, so a newer ask (a retry) makes an older reply stale; sent ahead by the
// route with nothing but the request client, read by the shared reader once its code is in.
import type { V1GetAuctionItemMetaInfoReply } from '@/models/json/auction/response/v1-get-auction-item-meta-info-reply';
import { lazyCalls, queryOptions, type Outcome } from '@/framework/query-key';
import { ASSOCIATED_AUCTIONS_PATH } from '@/services/library-alcohol-detail-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const replies = lazyCalls(() => import('@/services/library-alcohol-detail-replies'));

/** The auctions of one entry; a success without a body is an empty list. */
export const associatedAuctionsQuery = queryOptions({
  family: 'associatedAuctions',
  key: (alcoholId: number) => [alcoholId],
  calls: replies,
  request: (alcoholId: number) => wire.getJSON(ASSOCIATED_AUCTIONS_PATH, { alcoholId: String(alcoholId) }),
  reply: (body) => replies.run(async ({ readAssociatedAuctions }) => readAssociatedAuctions(body)),
  read: (reply): Outcome<V1GetAuctionItemMetaInfoReply> =>
    reply.ok
      ? { ok: true, data: reply.data ?? ({ auctionItem: [] } as never) }
      : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
