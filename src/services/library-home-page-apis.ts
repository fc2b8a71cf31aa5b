// How the library home's replies become their models; the popular-brands page pages through the brand
// recommendations too. The three message replies are read as proto3 JSON (or a typed value), once the
// protocol runtime is in; the others by their JSON models. They come with the pages' code, not their
// loaders'. Nothing here judges a reply's code: the declarations do.
import {
  IconListSchema,
  RecommendEntryListSchema,
  RecommendInfoListSchema,
} from '@protocol/gen/server/depot/depot-recommend_pb';
import { AlcoholRecommendationResponse } from '@/models/library/alcohol-recommendation-response';
import { AlcoholRecommendationRankResponse } from '@/models/library/alcohol-recommendation-rank-response';
import { AlcoholReviews } from '@/models/library/alcohol-reviews';
import { readReply } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import type { ReplyMap } from '@/utils/request/reply-fields';

export { RecommendKind } from './library-recommend-request';

/** The shortcut icons of the home's grid. */
export function readIcons(body: unknown): Promise<BaseProtoResponse<typeof IconListSchema>> {
  return BaseProtoResponse.readLoaded(IconListSchema, body as ReplyMap);
}

/** The recommended words of the dictionary navigation. */
export function readWords(body: unknown): Promise<BaseProtoResponse<typeof RecommendEntryListSchema>> {
  return BaseProtoResponse.readLoaded(RecommendEntryListSchema, body as ReplyMap);
}

/** One page of recommended brands, wineries or bottlers. */
export function readRecommendation(
  body: unknown,
): Promise<BaseProtoResponse<typeof RecommendInfoListSchema>> {
  return BaseProtoResponse.readLoaded(RecommendInfoListSchema, body as ReplyMap);
}

/** One page of recommended alcohol. */
export function readRecommendedAlcohol(body: unknown): AlcoholRecommendationResponse {
  return readReply(AlcoholRecommendationResponse, body as ReplyMap);
}

/** The leaderboards shown on the home. */
export function readRanks(body: unknown): AlcoholRecommendationRankResponse {
  return readReply(AlcoholRecommendationRankResponse, body as ReplyMap);
}

/** One page of the review feed after its cursor. */
export function readReviewFeed(body: unknown): AlcoholReviews {
  return readReply(AlcoholReviews, body as ReplyMap);
}
