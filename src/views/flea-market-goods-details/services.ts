// The listing page's own server calls. The owner's stock, pin, off-sale and delete calls are the shared
// ones (QmApis). None throws for a server or network failure.
import { EmptySchema } from '@protocol/src/empty';
import { BStringSchema, type BString } from '@protocol/gen/common/common_pb';
import {
  BThumbsUpCommentRequestSchema,
  type BThumbsUpCommentRequest,
} from '@protocol/gen/comment/comment_pb';
import { BFleaTopicInfoResponseSchema } from '@protocol/gen/flea/flea-topic-api_pb';
import type { JsonMap } from '@/models/json/json-model';
import {
  v1GetFleaMainReleaseListResponseFromJson,
  type V1GetFleaMainReleaseListResponse,
} from '@/models/json/comment-service/response/v1-get-flea-main-release-list-response';
import { Type, typeValues } from '@/models/json/member-service/request/application-type';
import { v1GetWxLinkResponseFromJson } from '@/models/json/member-service/response/v1-get-wx-link-response';
import { protoPost } from '@/services/proto-calls';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient, readJsonReply } from '@/utils/request/http';

/** The mini-program's listing page. */
export const MINI_PROGRAM_LISTING_PAGE = 'pages/product-detail/index';

export const FleaMarketGoodsDetailsPageApis = {
  /**
   * One listing with its seller, SKU, group members, follow and collect flags and the fee rate, read
   * from the reply to its request.
   */
  readGoodsDetails(body: unknown) {
    return BaseProtoResponse.readLoaded(BFleaTopicInfoResponseSchema, body);
  },

  /** The comments of a listing, read from the reply to their request. */
  readCommentsList(body: unknown): BaseApiResponse<V1GetFleaMainReleaseListResponse> {
    return readJsonReply(body, v1GetFleaMainReleaseListResponseFromJson);
  },

  /** Likes or unlikes a comment. The callers pass the map form too; only the message is sent. */
  fetchLikeComment(_params: JsonMap | null, request: BThumbsUpCommentRequest) {
    return protoPost(EmptySchema, '/comment/flea/v1/updateThumbsUp', BThumbsUpCommentRequestSchema, request);
  },

  /** Adds the listing to the viewer's collection. */
  fetchCollect(request: BString) {
    return protoPost(EmptySchema, '/fleaTopic/topic/v1/collectTopic', BStringSchema, request);
  },

  /**
   * A link that opens the listing in the flea-market mini-program until `expireTime` (seconds since the
   * epoch); the empty text when the server refused or sent none, so that no broken link is shared.
   */
  async fetchFleaWeChatLink(expireTime: number, query: string): Promise<string> {
    const reply = await httpClient.fetchJSON('/memberGlue/v1/member/getWxLink', v1GetWxLinkResponseFromJson, {
      params: {
        path: MINI_PROGRAM_LISTING_PAGE,
        query,
        isExpire: true,
        expireType: 0,
        expireTime,
        type: typeValues.toText(Type.APPLICATION_TYPE_FLEA_MINI_PROGRAM),
      },
    });
    if (!reply.ok) return '';
    return reply.data?.link ?? '';
  },
};
