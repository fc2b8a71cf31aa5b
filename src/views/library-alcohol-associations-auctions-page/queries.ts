// The entry's auctions as a query, so a newer ask (a retry) makes an older reply stale.
import type { V1GetAuctionItemMetaInfoReply } from '@/models/json/auction/response/v1-get-auction-item-meta-info-reply';
import { queryOptions, type Outcome } from '@/framework/query-key';
import { AssociationsAuctionsApis } from '@/services/library-alcohol-detail-apis';
import * as FailureText from '@/utils/failure-texts';

/** The auctions of one entry; a success without a body is an empty list. */
export const associatedAuctionsQuery = queryOptions({
  family: 'associatedAuctions',
  key: (alcoholId: number) => [alcoholId],
  fetch: (alcoholId: number) =>
    AssociationsAuctionsApis.fetchAssociationsAuctions({ alcoholId: String(alcoholId) }),
  read: (reply): Outcome<V1GetAuctionItemMetaInfoReply> =>
    reply.ok
      ? { ok: true, data: reply.data ?? ({ auctionItem: [] } as never) }
      : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
