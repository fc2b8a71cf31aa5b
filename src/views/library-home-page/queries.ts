// The home's server data as declared queries, each sent ahead with nothing but the request client and read
// by the home's readers once their code is in: the full load's four sections, then what follows
// them (the recommended alcohol, the winery and bottler tabs, the review feed), on the four's replies.
// A section's reply counts as loaded when it brought something; anything else is its failure.
import type {
  IconList,
  RecommendEntryList,
  RecommendInfoList,
} from '@protocol/gen/server/depot/depot-recommend_pb';
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { AlcoholRecommendationData } from '@/models/library/alcohol-recommendation-response';
import type { RecommendationRankList } from '@/models/library/alcohol-recommendation-rank-response';
import type { AlcoholReviewsData } from '@/models/library/alcohol-reviews';
import {
  HOME_BRANDS_PAGE,
  ICON_PATH,
  RECOMMEND_ENTRY_PATH,
  RECOMMEND_KIND_PATH,
  RECOMMEND_RANK_PATH,
  RECOMMEND_WINE_PATH,
  RecommendKind,
  recommendKindQuery,
  recommendWineQuery,
  WINE_REVIEWS_PATH,
  wineReviewsQuery,
} from '@/services/library-recommend-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { loaded } from './reply-keys';

const replies = lazyCalls(() => import('@/services/library-home-page-apis'));

/** The reply's data when it brought some; otherwise its failure, with the reply's text. */
const readLoaded = <D>(reply: {
  ok: boolean;
  text: string | null;
  data: D | null | undefined;
}): Outcome<D> =>
  loaded(reply) ? { ok: true, data: reply.data as D } : { ok: false, text: reply.text ?? '' };

export const iconsQuery = queryOptions({
  family: 'libraryHome.icons',
  key: () => [],
  calls: replies,
  request: () => wire.get(ICON_PATH),
  reply: (body) => replies.run(async ({ readIcons }) => readIcons(body)),
  read: (reply): Outcome<IconList> => readLoaded(reply),
  thrownText: FailureText.unknownError,
});

export const brandsQuery = queryOptions({
  family: 'libraryHome.brands',
  key: () => [],
  calls: replies,
  request: () =>
    wire.get(
      RECOMMEND_KIND_PATH,
      recommendKindQuery(RecommendKind.brand, HOME_BRANDS_PAGE.currentPage, HOME_BRANDS_PAGE.showCount),
    ),
  reply: (body) => replies.run(async ({ readRecommendation }) => readRecommendation(body)),
  read: (reply): Outcome<RecommendInfoList> => readLoaded(reply),
  thrownText: FailureText.unknownError,
});

export const wordsQuery = queryOptions({
  family: 'libraryHome.words',
  key: () => [],
  calls: replies,
  request: () => wire.get(RECOMMEND_ENTRY_PATH),
  reply: (body) => replies.run(async ({ readWords }) => readWords(body)),
  read: (reply): Outcome<RecommendEntryList> => readLoaded(reply),
  thrownText: FailureText.unknownError,
});

export const ranksQuery = queryOptions({
  family: 'libraryHome.ranks',
  key: () => [],
  calls: replies,
  request: () => wire.get(RECOMMEND_RANK_PATH),
  reply: (body) => replies.run(async ({ readRanks }) => readRanks(body)),
  read: (reply): Outcome<RecommendationRankList> => readLoaded(reply),
  thrownText: FailureText.unknownError,
});

/** A page of the recommended alcohol: the home's first, and each exchange's next. */
export const recommendedAlcoholQuery = queryOptions({
  family: 'libraryHome.recommendedAlcohol',
  key: (page: number) => [page],
  calls: replies,
  request: (page: number) => wire.get(RECOMMEND_WINE_PATH, recommendWineQuery(page)),
  reply: (body) => replies.run(async ({ readRecommendedAlcohol }) => readRecommendedAlcohol(body)),
  read: (reply): Outcome<AlcoholRecommendationData | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

export interface KindPageInput {
  readonly currentPage: number;
  readonly showCount: number;
}

const kindPageQuery = (family: string, kind: RecommendKind) =>
  queryOptions({
    family,
    key: ({ currentPage, showCount }: KindPageInput) => [currentPage, showCount],
    calls: replies,
    request: ({ currentPage, showCount }: KindPageInput) =>
      wire.get(RECOMMEND_KIND_PATH, recommendKindQuery(kind, currentPage, showCount)),
    reply: (body) => replies.run(async ({ readRecommendation }) => readRecommendation(body)),
    read: (reply): Outcome<RecommendInfoList> => readLoaded(reply),
    thrownText: FailureText.unknownError,
  });

/** A page of the winery tab. */
export const wineryQuery = kindPageQuery('libraryHome.winery', RecommendKind.winery);
/** A page of the bottler tab. */
export const bottlersQuery = kindPageQuery('libraryHome.bottlers', RecommendKind.bottler);

/** A page of the review feed; another code leaves the feed as it was. */
export const reviewsQuery = queryOptions({
  family: 'libraryHome.reviews',
  // The order (`ReviewType`) and the cursor: 0 for the first page.
  key: ({ query: type, page: lastId }: PageInput<number>) => [type, lastId],
  calls: replies,
  request: ({ query: type, page: lastId }: PageInput<number>) =>
    wire.get(WINE_REVIEWS_PATH, wineReviewsQuery(lastId, 0, type)),
  reply: (body) => replies.run(async ({ readReviewFeed }) => readReviewFeed(body)),
  read: (reply): Outcome<AlcoholReviewsData | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
