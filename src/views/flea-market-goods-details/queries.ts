// The listing's server data: the listing, then all its comments. Both are sent ahead by the route with
// nothing but the request client; their readers come with the page's calls, loaded on first use.
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetFleaMainReleaseListResponse } from '@/models/json/comment-service/response/v1-get-flea-main-release-list-response';
import { TOPIC_INFO_PATH } from '@/services/flea-topic-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { COMMENTS_PATH, commentsQuery, listingQuery } from './listing-requests';

// The listing's reader is asked for beside the request, not once the reply is in: it is then at hand when
// the reply comes, and the comments do not wait behind the page's own code.
const listingCalls = lazyCalls(() => import('./requests'));
const pageCalls = lazyCalls(() => import('./services'));

/** The page asks for all of a listing's comments in one page. */
const ALL_COMMENTS = -1;

export const listingDetailQuery = queryOptions({
  family: 'fleaGoodsDetails.listing',
  key: (goodsId: string) => [goodsId],
  calls: listingCalls,
  request: (goodsId: string) => wire.get(TOPIC_INFO_PATH, listingQuery(goodsId)),
  reply: (body) => listingCalls.run(({ readListing }) => readListing(body)),
  read: (reply): Outcome<BFleaTopicInfoResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

// Its code is not read: a failed request shows as no comments.
export const commentsListQuery = queryOptions({
  family: 'fleaGoodsDetails.comments',
  key: (goodsId: string) => [goodsId],
  calls: pageCalls,
  request: (goodsId: string) => wire.getJSON(COMMENTS_PATH, commentsQuery(goodsId, ALL_COMMENTS)),
  reply: (body) =>
    pageCalls.run(async ({ FleaMarketGoodsDetailsPageApis }) =>
      FleaMarketGoodsDetailsPageApis.readCommentsList(body),
    ),
  read: (reply): Outcome<V1GetFleaMainReleaseListResponse | null> => ({ ok: true, data: reply.data ?? null }),
  thrownText: FailureText.unknownError,
});
