// The entry's detail and the sections that start beside it (related entries, what is on sale, the review
// tags) as declared queries, one per request, keyed by the entry.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { TagItem } from '@/models/library/alcohol-reviews-tag-response';
import type { AlcoholData } from '@/models/library/alcohol-response';
import type { AlcoholsReviewsData } from '@/models/library/alcohols-reviews-response';
import type {
  GetRelationAlcoholReplyRelationAlcohol,
  V1AlcoholShopSaleReply,
} from '@/models/library/alcohol-detail-section-replies';
import {
  AlcoholCardApis,
  LibraryAlcoholDetailApis,
  OnSaleApis,
  REVIEWS_PAGE_SIZE,
} from '@/services/library-alcohol-detail-apis';
import { libraryApis } from '@/services/qm-apis-library';
import * as FailureText from '@/utils/failure-texts';

/** The entry's detail; a success without it is a failure too. */
export const detailsQuery = queryOptions({
  family: 'libraryAlcoholDetails.detail',
  key: (id: number) => [id],
  fetch: (id: number) => libraryApis.fetchAlcohol(id),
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
  fetch: (id: number) => AlcoholCardApis.fetchRelationAlcohol({ alcoholId: String(id) }),
  read: (reply): Outcome<readonly GetRelationAlcoholReplyRelationAlcohol[]> =>
    reply.ok ? { ok: true, data: reply.data?.list ?? [] } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** What is on sale of the entry; `null` when the reply has nothing. */
export const onSaleQuery = queryOptions({
  family: 'libraryAlcoholDetails.onSale',
  key: (id: number) => [id],
  fetch: (id: number) => OnSaleApis.fetchOnSale({ alcoholId: String(id) }),
  read: (reply): Outcome<V1AlcoholShopSaleReply | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** The review tags; `null` when the reply has none. */
export const reviewTagsQuery = queryOptions({
  family: 'libraryAlcoholDetails.reviewTags',
  key: (id: number) => [id],
  fetch: (id: number) => LibraryAlcoholDetailApis.fetchWineReviewTagList(id),
  read: (reply): Outcome<readonly TagItem[] | null> =>
    reply.ok ? { ok: true, data: reply.data?.tags ?? null } : { ok: false, text: reply.text ?? '' },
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
  fetch: ({ query: { id, order, tag }, page }: PageInput<ReviewQuery>) =>
    LibraryAlcoholDetailApis.fetchReviews(id, page, order, REVIEWS_PAGE_SIZE, tag),
  read: (reply): Outcome<AlcoholsReviewsData | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
