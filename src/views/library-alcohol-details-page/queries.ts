// The entry's detail and the sections that start beside it (related entries, what is on sale, the review
// tags), and what follows their replies (the member's mark, the buy link, the pinned review, the first
// reviews page), as declared queries, one per request, keyed by the entry. The route sends them with
// nothing but the request client; their readers come with the page's code.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { TagItem } from '@/models/library/alcohol-reviews-tag-response';
import type { AlcoholData } from '@/models/library/alcohol-response';
import type { AlcoholsReviewsData } from '@/models/library/alcohols-reviews-response';
import type {
  GetRelationAlcoholReplyRelationAlcohol,
  V1AlcoholShopSaleReply,
} from '@/models/library/alcohol-detail-section-replies';
import {
  ALCOHOL_DETAIL_PATH,
  ALCOHOL_ON_SALE_PATH,
  alcoholDetailQuery,
  alcoholLinkAddress,
  alcoholSectionQuery,
  ARTICLE_INFO_PATH,
  articleInfoQuery,
  RELATION_ALCOHOL_PATH,
  REVIEW_TAGS_PATH,
  REVIEWS_PAGE_SIZE,
  REVIEWS_PATH,
  reviewsPageParams,
  reviewTagsQuery as reviewTagsParams,
} from '@/services/library-alcohol-detail-request';
import { alcoholMarkQueryOf } from '@/services/alcohol-mark-query';
import * as FailureText from '@/utils/failure-texts';
import { isReplyMap, isSuccessCode } from '@/utils/request/reply-fields';
import { wire } from '@/utils/request/wire';

const replies = lazyCalls(() => import('@/services/library-alcohol-detail-replies'));

/** The entry's detail; a success without it is a failure too. */
export const detailsQuery = queryOptions({
  family: 'libraryAlcoholDetails.detail',
  key: (id: number) => [id],
  calls: replies,
  request: (id: number) => wire.get(ALCOHOL_DETAIL_PATH, alcoholDetailQuery(id)),
  reply: (body) => replies.run(async ({ readAlcohol }) => readAlcohol(body)),
  read: (reply): Outcome<AlcoholData> => {
    if (!reply.ok) return { ok: false, text: reply.text ?? '' };
    return reply.data ? { ok: true, data: reply.data } : { ok: false, text: FailureText.unknownError };
  },
  thrownText: FailureText.unknownError,
});

/** The related entries; none when the reply lists none. */
export const relationQuery = queryOptions({
  family: 'libraryAlcoholDetails.relation',
  key: (id: number) => [id],
  calls: replies,
  request: (id: number) => wire.getJSON(RELATION_ALCOHOL_PATH, alcoholSectionQuery(id)),
  reply: (body) => replies.run(async ({ readRelationAlcohol }) => readRelationAlcohol(body)),
  read: (reply): Outcome<readonly GetRelationAlcoholReplyRelationAlcohol[]> =>
    reply.ok ? { ok: true, data: reply.data?.list ?? [] } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** What is on sale of the entry; `null` when the reply has nothing. */
export const onSaleQuery = queryOptions({
  family: 'libraryAlcoholDetails.onSale',
  key: (id: number) => [id],
  calls: replies,
  request: (id: number) => wire.getJSON(ALCOHOL_ON_SALE_PATH, alcoholSectionQuery(id)),
  reply: (body) => replies.run(async ({ readOnSale }) => readOnSale(body)),
  read: (reply): Outcome<V1AlcoholShopSaleReply | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** The review tags; `null` when the reply has none. */
export const reviewTagsQuery = queryOptions({
  family: 'libraryAlcoholDetails.reviewTags',
  key: (id: number) => [id],
  calls: replies,
  request: (id: number) => wire.get(REVIEW_TAGS_PATH, reviewTagsParams(id)),
  reply: (body) => replies.run(async ({ readReviewTags }) => readReviewTags(body)),
  read: (reply): Outcome<readonly TagItem[] | null> =>
    reply.ok ? { ok: true, data: reply.data?.tags ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** The member's mark of the entry. */
export const markQuery = alcoholMarkQueryOf('libraryAlcoholDetails.mark');

/** The points mall's link for the entry: the reply's "data" map (link and price range), none otherwise. */
export const buyLinkQuery = queryOptions({
  family: 'libraryAlcoholDetails.buyLink',
  key: (id: number) => [id],
  calls: replies,
  // The gateway's address follows the environment: read as the request leaves, never before.
  request: (id: number) => wire.get(alcoholLinkAddress(), { alcoholId: id }),
  reply: (body) => replies.run(async ({ readRawReply }) => readRawReply(body)),
  read: (reply): Outcome<Record<string, unknown> | null> => ({
    ok: true,
    data: isReplyMap(reply.data) ? reply.data : null,
  }),
  thrownText: FailureText.unknownError,
});

/** The review the route pins: its article's "info" map, none where the reply is no success or has none. */
export const pinnedReviewQuery = queryOptions({
  family: 'libraryAlcoholDetails.pinned',
  key: (articleId: number) => [articleId],
  calls: replies,
  request: (articleId: number) => wire.get(ARTICLE_INFO_PATH, articleInfoQuery(articleId)),
  reply: (body) => replies.run(async ({ readRawReply }) => readRawReply(body)),
  read: (reply): Outcome<Record<string, unknown> | null> => {
    const info = isReplyMap(reply.data) ? reply.data.info : undefined;
    return { ok: true, data: isSuccessCode(reply.code) && isReplyMap(info) ? info : null };
  },
  thrownText: FailureText.unknownError,
});

/** The entry's reviews in one order, of one tag or of all. */
export interface ReviewQuery {
  readonly id: number;
  readonly order: number;
  readonly tag: string | null;
}

/** A page of the reviews, 20 by cursor from 0; `null` when the reply says nothing. */
export const reviewsPageQuery = queryOptions({
  family: 'libraryAlcoholDetails.reviews',
  key: ({ query: { id, order, tag }, page }: PageInput<ReviewQuery>) => [id, order, tag, page],
  calls: replies,
  request: ({ query: { id, order, tag }, page }: PageInput<ReviewQuery>) =>
    wire.get(REVIEWS_PATH, reviewsPageParams(id, page, order, REVIEWS_PAGE_SIZE, tag)),
  reply: (body) => replies.run(async ({ readReviewsPage }) => readReviewsPage(body)),
  read: (reply): Outcome<AlcoholsReviewsData | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
