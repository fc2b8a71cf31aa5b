// The library home's server calls; the popular-brands page pages through the brand recommendations too.
// The three message replies are read as proto3 JSON (or a typed value); the others by their JSON models.
// Nothing here judges a reply's code: the callers do.
import {
  IconListSchema,
  RecommendEntryListSchema,
  RecommendInfoListSchema,
} from '@protocol/gen/server/depot/depot-recommend_pb';
import { AlcoholRecommendationResponse } from '@/models/library/alcohol-recommendation-response';
import { AlcoholRecommendationRankResponse } from '@/models/library/alcohol-recommendation-rank-response';
import { AlcoholReviews } from '@/models/library/alcohol-reviews';
import { protoCall, readReply } from '@/services/reply-readers';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient } from '@/utils/request/http';
import {
  HOME_BRANDS_PAGE,
  ICON_PATH,
  RECOMMEND_ENTRY_PATH,
  RECOMMEND_KIND_PATH,
  RECOMMEND_RANK_PATH,
  RECOMMEND_WINE_PATH,
  recommendKindQuery,
  recommendWineQuery,
  WINE_REVIEWS_PATH,
  wineReviewsQuery,
} from './library-recommend-request';

export { RecommendKind } from './library-recommend-request';

export class LibraryHomePageApis {
  private constructor() {}

  /** The shortcut icons of the home's grid. */
  static fetchDiamondKong(): Promise<BaseProtoResponse<typeof IconListSchema>> {
    return protoCall(IconListSchema, httpClient.fetch(ICON_PATH));
  }

  /** The recommended words of the dictionary navigation. */
  static fetchDictionary(): Promise<BaseProtoResponse<typeof RecommendEntryListSchema>> {
    return protoCall(RecommendEntryListSchema, httpClient.fetch(RECOMMEND_ENTRY_PATH));
  }

  /** One page of recommended brands, wineries or bottlers; this endpoint pages in snake case. */
  static fetchRecommendation(
    kind: number,
    {
      currentPage = HOME_BRANDS_PAGE.currentPage,
      showCount = HOME_BRANDS_PAGE.showCount,
    }: { currentPage?: number; showCount?: number } = {},
  ): Promise<BaseProtoResponse<typeof RecommendInfoListSchema>> {
    return protoCall(
      RecommendInfoListSchema,
      httpClient.fetch(RECOMMEND_KIND_PATH, recommendKindQuery(kind, currentPage, showCount)),
    );
  }

  /** One page of recommended alcohol. */
  static async fetchRecommendationAlcohol(currentPage: number): Promise<AlcoholRecommendationResponse> {
    const reply = await httpClient.fetch(RECOMMEND_WINE_PATH, recommendWineQuery(currentPage));
    return readReply(AlcoholRecommendationResponse, reply);
  }

  /** The leaderboards shown on the home. */
  static async fetchRecommendationRank(): Promise<AlcoholRecommendationRankResponse> {
    const reply = await httpClient.fetch(RECOMMEND_RANK_PATH);
    return readReply(AlcoholRecommendationRankResponse, reply);
  }

  /** One page of the review feed after the cursor `lastId` (0 for the first); `type` 1 hottest, 2 newest. */
  static async fetchWineEvaluationList(
    lastId: number,
    refresh: number,
    type: number,
  ): Promise<AlcoholReviews> {
    const reply = await httpClient.fetch(WINE_REVIEWS_PATH, wineReviewsQuery(lastId, refresh, type));
    return readReply(AlcoholReviews, reply);
  }
}
