// How the replies of the alcohol details page and its sections become their models. They come with the
// pages' code, not with their loaders, which send the requests with nothing but the request client.
// Nothing here judges a reply's code: the declarations do.
import {
  V1AlcoholShopSaleReply,
  V1GetRelationAlcoholReply,
} from '@/models/library/alcohol-detail-section-replies';
import { AlcoholResponse } from '@/models/library/alcohol-response';
import { AlcoholCompetitionListResponse } from '@/models/library/alcohol-competition-list-response';
import { AlcoholReviewsTagResponse } from '@/models/library/alcohol-reviews-tag-response';
import { AlcoholsReviewsResponse } from '@/models/library/alcohols-reviews-response';
import { v1GetTopicListByAlcoholIdReplyFromJson } from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import { v1GetAuctionItemMetaInfoReplyFromJson } from '@/models/json/auction/response/v1-get-auction-item-meta-info-reply';
import { readReply } from '@/services/reply-readers';
import { readJsonReply, type ReplyMap } from '@/utils/request/http';

/** One entry of the alcohol library with everything its details page shows. */
export function readAlcohol(body: unknown): AlcoholResponse {
  return readReply(AlcoholResponse, body as ReplyMap);
}

export function readReviewTags(body: unknown): AlcoholReviewsTagResponse {
  return readReply(AlcoholReviewsTagResponse, body as ReplyMap);
}

/** One page of an entry's reviews. */
export function readReviewsPage(body: unknown): AlcoholsReviewsResponse {
  return readReply(AlcoholsReviewsResponse, body as ReplyMap);
}

/** The other versions of the entry's series. */
export function readRelationAlcohol(body: unknown) {
  return readJsonReply(body, (m) => V1GetRelationAlcoholReply.fromJson(m));
}

export function readOnSale(body: unknown) {
  return readJsonReply(body, (m) => V1AlcoholShopSaleReply.fromJson(m));
}

/**
 * A reply read as it came, the client's failure map for a failure: the points mall's link for the entry
 * (its "data" carries the link and price range), a review article (under "data" → "info").
 */
export function readRawReply(body: unknown): ReplyMap {
  return body as ReplyMap;
}

/** One page of the flea-market listings published for an entry. */
export function readAssociatedFlea(body: unknown) {
  return readJsonReply(body, v1GetTopicListByAlcoholIdReplyFromJson);
}

/** Every auction item of an entry, in one reply. */
export function readAssociatedAuctions(body: unknown) {
  return readJsonReply(body, v1GetAuctionItemMetaInfoReplyFromJson);
}

/** One page of an entry's competition awards. */
export function readCompetitionAwards(body: unknown): AlcoholCompetitionListResponse {
  return readReply(AlcoholCompetitionListResponse, body as ReplyMap);
}
