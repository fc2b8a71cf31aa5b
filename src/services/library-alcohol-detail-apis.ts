// Server calls of the alcohol details page and its sections. Nothing here judges a reply's code: the callers do.
import { alcoholLinkAddress } from '@/services/library-alcohol-detail-request';
import { BaseResponse } from '@/models/base/response';
import {
  V1AlcoholShopSaleReply,
  V1GetRelationAlcoholReply,
} from '@/models/library/alcohol-detail-section-replies';
import { AlcoholCompetitionListResponse } from '@/models/library/alcohol-competition-list-response';
import { AlcoholReviewsTagResponse } from '@/models/library/alcohol-reviews-tag-response';
import { AlcoholsReviewsResponse } from '@/models/library/alcohols-reviews-response';
import {
  v1GetTopicListByAlcoholIdReplyFromJson,
  type V1GetTopicListByAlcoholIdReply,
} from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import {
  v1GetAuctionItemMetaInfoReplyFromJson,
  type V1GetAuctionItemMetaInfoReply,
} from '@/models/json/auction/response/v1-get-auction-item-meta-info-reply';
import { readReply } from '@/services/reply-readers';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, type ReplyMap } from '@/utils/request/http';
import {
  ALCOHOL_ON_SALE_PATH,
  ASSOCIATED_AUCTIONS_PATH,
  ASSOCIATED_FLEA_PATH,
  COMPETITION_AWARDS_PATH,
  competitionAwardsQuery,
  RELATION_ALCOHOL_PATH,
  REVIEW_TAGS_PATH,
  REVIEWS_PATH,
  reviewsPageParams,
  reviewTagsQuery,
} from './library-alcohol-detail-request';

export class LibraryAlcoholDetailApis {
  private constructor() {}

  /** Sets (true) or clears (false) the caller's want-to-drink mark. */
  static async postCollection(alcoholId: number, isWant: boolean): Promise<BaseResponse> {
    const reply = await httpClient.post('/server/drink/v1/updateWantDrinkLog', {
      alcoholId,
      wantDrinkNum: isWant ? 1 : -1,
    });
    return readReply(BaseResponse, reply);
  }

  static async fetchWineReviewTagList(id: number): Promise<AlcoholReviewsTagResponse> {
    const reply = await httpClient.fetch(REVIEW_TAGS_PATH, reviewTagsQuery(id));
    return readReply(AlcoholReviewsTagResponse, reply);
  }

  /** One page of reviews by cursor (0 first); a null tag sends no "tag" key at all. */
  static async fetchReviews(
    id: number,
    lastId: number,
    order: number,
    showCount: number,
    tag: string | null,
  ): Promise<AlcoholsReviewsResponse> {
    const reply = await httpClient.fetch(REVIEWS_PATH, reviewsPageParams(id, lastId, order, showCount, tag));
    return readReply(AlcoholsReviewsResponse, reply);
  }

  /** A user's correction of an entry. */
  static async feedbackAlcohol(alcoholId: number, info: string): Promise<BaseResponse> {
    const reply = await httpClient.post('/server/feedback/v1/addAlcoholFeedBackComplemented', {
      alcoholId,
      info,
      type: 1,
    });
    return readReply(BaseResponse, reply);
  }
}

export class AlcoholCardApis {
  private constructor() {}

  /** The other versions of the entry's series. */
  static fetchRelationAlcohol(params: {
    alcoholId: string;
  }): Promise<BaseApiResponse<V1GetRelationAlcoholReply>> {
    return httpClient.fetchJSON(RELATION_ALCOHOL_PATH, (m) => V1GetRelationAlcoholReply.fromJson(m), {
      params,
    });
  }
}

export class OnSaleApis {
  private constructor() {}

  static fetchOnSale(params: { alcoholId: string }): Promise<BaseApiResponse<V1AlcoholShopSaleReply>> {
    return httpClient.fetchJSON(ALCOHOL_ON_SALE_PATH, (m) => V1AlcoholShopSaleReply.fromJson(m), { params });
  }

  /** The points mall's link for the entry, as the raw reply: its "data" carries the link and price range. */
  static fetAlcoholLink(alcoholId: number): Promise<ReplyMap> {
    return httpClient.fetch(alcoholLinkAddress(), { alcoholId });
  }
}

export class AssociationsApis {
  private constructor() {}

  /** One page of the flea-market listings published for an entry. */
  static fetchAssociationsFleaMarkets(params: {
    alcoholId: string;
    pageSize: number;
    pageNo: number;
  }): Promise<BaseApiResponse<V1GetTopicListByAlcoholIdReply>> {
    return httpClient.fetchJSON(ASSOCIATED_FLEA_PATH, v1GetTopicListByAlcoholIdReplyFromJson, { params });
  }
}

export class AssociationsAuctionsApis {
  private constructor() {}

  /** Every auction item of an entry, in one reply. */
  static fetchAssociationsAuctions(params: {
    alcoholId: string;
  }): Promise<BaseApiResponse<V1GetAuctionItemMetaInfoReply>> {
    return httpClient.fetchJSON(ASSOCIATED_AUCTIONS_PATH, v1GetAuctionItemMetaInfoReplyFromJson, {
      params: { alcoholId: params.alcoholId },
    });
  }
}

export class AlcoholCompetitionApis {
  private constructor() {}

  /** One page of an entry's competition awards by cursor (0 first). */
  static async fetchCompetitionList(
    id: number,
    lastId: number,
    showCount: number,
  ): Promise<AlcoholCompetitionListResponse> {
    const reply = await httpClient.fetch(
      COMPETITION_AWARDS_PATH,
      competitionAwardsQuery(id, lastId, showCount),
    );
    return readReply(AlcoholCompetitionListResponse, reply);
  }
}
