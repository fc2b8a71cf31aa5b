import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BaseResponse } from '@/models/base/response';
import type { JsonMap } from '@/models/json/json-model';
import {
  protoCall,
  readModel,
  readReply,
  toClientResponse,
  UNREADABLE_REPLY_CODE,
} from '@/services/reply-readers';
import * as FailureText from '@/utils/failure-texts';
import { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { BaseApiResponse } from '@/utils/request/base-api-response';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { httpClient, readJsonReply } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { MY_TOPICS_PAGE_SIZE, MY_TOPICS_PATH } from '@/services/flea-my-topics-request';
import { FLEA_CONFIG_PATH, TOPIC_INFO_PATH } from '@/services/flea-topic-request';
import { FAN_LIST_PATH, FOLLOW_LIST_PATH, memberListQuery } from '@/services/member-list-request';
import {
  BBatchCancelCollectTopicRequestSchema,
  BFleaEditTopicRequestSchema,
  BFleaMyTopicListRequestSchema,
  BFleaMyTopicListResponseSchema,
  BFleaOnlineTopicRequestSchema,
  BFleaReleaseTopicRequestSchema,
  BFleaTopicInfoResponseSchema,
  BFleaTopicMyHomePageResponseSchema,
  BFleaTopTopicRequestSchema,
  BModifyInventoryRequestSchema,
  type BFleaEditTopicRequest,
  type BFleaOnlineTopicRequest,
  type BFleaReleaseTopicRequest,
  type BFleaTopTopicRequest,
} from '@protocol/gen/flea/flea-topic-api_pb';
import type { BString } from '@protocol/gen/common/common_pb';
import { FanListResponse } from '@/models/api/user-fans-response';
import { FollowListResponse } from '@/models/api/user-follows-response';
import { BrandCircleListResponse } from '@/models/api/users-brand-circle-follow-response';
import { FleaMarketMyInfoResponse } from '@/models/flea-market/flea-market-my-info';
import { MyPublishTopicListResponse } from '@/models/flea-market/flea-market-my-publish-topic-list-response';
import type { FleaSearchType } from '@/models/flea-market/flea-search-type';
import { TOPIC_GOODS_PATH, topicGoodsParams } from './flea-topic-goods-request';
import { topicStateToPb, type TopicState } from '@/models/flea-market/topic-state';
import type { TopicType } from '@/models/flea-market/topic-type';
import { v1GetFleaConfigResponseFromJson } from '@/models/json/flea/response/v1-get-flea-config-response';
import { v1SearchFleaTopicListResponseFromJson } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { v1GetGroupIdResponseFromJson } from '@/models/json/im-service/response/v1-get-group-id-response';
import type { ReplyMap } from '@/utils/request/http';
import { isJsonObject, jsonInt } from '@/models/json/json-model';

/** Server calls for the flea market (listings, settings, listing chat, follows and fans); callers reach them through `QmApis`. */
/** A page of the listing search, read from its reply as `postTopicGoods` reads it. */
/** A page of a member's listings in one state, read from its reply as `getMyPublishTopicList` reads it. */
export async function readMyTopics(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BFleaMyTopicListResponseSchema, body);
  return toClientResponse(proto, (m) => new MyPublishTopicListResponse().writeToObject(m), {
    evenWithoutData: true,
  });
}

/** A page of a member's fans, read from its reply. */
export const readFanList = (body: unknown) => readReply(FanListResponse, body as ReplyMap);

/** A page of the members a member follows, read from its reply. */
export const readFollowList = (body: unknown) => readReply(FollowListResponse, body as ReplyMap);

/** A page of the brand circles a member follows, read from its reply. */
export const readCircleFollowList = (body: unknown) => readReply(BrandCircleListResponse, body as ReplyMap);

export function readTopicGoods(body: unknown) {
  return readJsonReply(body, v1SearchFleaTopicListResponseFromJson);
}

/** A member's flea-market home (counts, whether the viewer follows, profile), read from its reply. */
export async function readFleaMyHome(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BFleaTopicMyHomePageResponseSchema, body);
  return toClientResponse(proto, (m) => new FleaMarketMyInfoResponse().writeToObject(m));
}

/** How many brand circles a member follows (the reply's "data"."num"), read from its reply. */
export function readFollowNum(body: unknown): BaseApiResponse<number> {
  return readModel(
    (r: ReplyMap) => {
      const { code, msg } = BaseResponse.readEnvelope(r, 'getFollowNum');
      const data = r.data;
      if (!isJsonObject(data) || data.num === null || data.num === undefined)
        return new BaseApiResponse<number>({ code, msg });
      return new BaseApiResponse<number>({
        code,
        msg,
        data: jsonInt.read(data.num, 'getFollowNum.data.num'),
      });
    },
    body as ReplyMap,
    (code, msg) => new BaseApiResponse<number>({ code, msg }),
  );
}

export const fleaApis = {
  /** Deletes one of the seller's listings; `request.content` is the listing id. */
  async fetchDeleteTopic(request: BString) {
    return protoCall(
      EmptySchema,
      httpClient.fetch('/fleaTopic/topic/v1/deleteTopic', null, pbRequest(BStringSchema, request)),
    );
  },

  /** One page (20 listings) of a member's listings in one state, with the member's counts per state. */
  async getMyPublishTopicList(pageNo: number, memberId: string, topicState: TopicState | null | undefined) {
    const request = create(BFleaMyTopicListRequestSchema, {
      pageInfo: { pageNo, pageSize: MY_TOPICS_PAGE_SIZE },
      topicInfo: { topicState: topicStateToPb(topicState), sellMemberInfo: { memberId } },
    });
    return readMyTopics(
      await httpClient.post(MY_TOPICS_PATH, null, {
        pbData: pbRequest(BFleaMyTopicListRequestSchema, request),
      }),
    );
  },

  /** One listing as its editor fills the form from it; `request.content` is the listing id. */
  async getTopicInfo(request: BString) {
    return protoCall(
      BFleaTopicInfoResponseSchema,
      httpClient.fetch(TOPIC_INFO_PATH, null, pbRequest(BStringSchema, request)),
    );
  },

  /** Publishes a new listing (the editors). The callers pass the map form too; only the message is sent. */
  async releaseTopic(_params: JsonMap | null, request: BFleaReleaseTopicRequest) {
    return protoCall(
      EmptySchema,
      httpClient.post('/fleaTopic/topic/v1/releaseTopic', null, {
        pbData: pbRequest(BFleaReleaseTopicRequestSchema, request),
      }),
    );
  },

  /** Saves an edit of one of the seller's listings; only the message is sent. */
  async editTopic(_params: JsonMap | null, request: BFleaEditTopicRequest) {
    return protoCall(
      EmptySchema,
      httpClient.post('/fleaTopic/topic/v1/editTopic', null, {
        pbData: pbRequest(BFleaEditTopicRequestSchema, request),
      }),
    );
  },

  /** Searches or lists other members' listings; no order, kind or state leaves them to the server. */
  postTopicGoods(
    pageNo: number,
    pageSize: number,
    searchType: FleaSearchType | null | undefined,
    topicState: TopicState | null | undefined,
    options: { keyword?: string | null; topicType?: TopicType | null } = {},
  ) {
    return httpClient.postJSON(TOPIC_GOODS_PATH, v1SearchFleaTopicListResponseFromJson, {
      params: topicGoodsParams(pageNo, pageSize, searchType, topicState, options),
    });
  },

  /** Pins or unpins a listing. The callers pass the map form too; only the message is sent. */
  async fetchTopTopic(_params: JsonMap | null, request: BFleaTopTopicRequest) {
    return protoCall(
      EmptySchema,
      httpClient.post('/fleaTopic/topic/v1/topTopic', null, {
        pbData: pbRequest(BFleaTopTopicRequestSchema, request),
      }),
    );
  },

  /** Moves a listing to another state (off sale, for one). Only the message is sent. */
  async fetchOnlineTopic(_params: JsonMap | null, request: BFleaOnlineTopicRequest) {
    return protoCall(
      EmptySchema,
      httpClient.post('/fleaTopic/topic/v1/onlineTopic', null, {
        pbData: pbRequest(BFleaOnlineTopicRequestSchema, request),
      }),
    );
  },

  /**
   * Sets a listing's inventory. The server takes a 64-bit integer: an inventory
   * that is not a whole number is refused without a request (code -1).
   */
  async fetchModifyInventory(inventory: number, topicId: string): Promise<BaseClientResponse<void>> {
    if (!Number.isSafeInteger(inventory)) {
      return new BaseClientResponse<void>({
        code: UNREADABLE_REPLY_CODE,
        message: FailureText.requestFailed,
      });
    }
    const request = create(BModifyInventoryRequestSchema, { topicId, inventory: BigInt(inventory) });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/fleaTopic/topic/v1/modifyInventory', null, {
        pbData: pbRequest(BModifyInventoryRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },

  /** Polishes (refreshes) a listing. */
  async fleaMarketPolish(topicId: string) {
    const proto = await protoCall(
      EmptySchema,
      httpClient.fetch(
        '/fleaTopic/topic/v1/polishTopic',
        null,
        pbRequest(BStringSchema, create(BStringSchema, { content: topicId })),
      ),
    );
    return toClientResponse(proto);
  },

  /** Removes listings from the viewer's collection, all given ids in order. */
  async postCancelTopicCollections(topicIds: readonly string[]) {
    const request = create(BBatchCancelCollectTopicRequestSchema, { topicIdList: [...topicIds] });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/fleaTopic/topic/v1/batchCancelCollectTopics', null, {
        pbData: pbRequest(BBatchCancelCollectTopicRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },

  /** Flea-market settings (the service-charge rate). */
  fetchFleaConfig() {
    return httpClient.fetchJSON(FLEA_CONFIG_PATH, v1GetFleaConfigResponseFromJson);
  },

  /**
   * The instant-message conversation about a product between the logged-in
   * member and `receiverId`; a listing passes `topicId`, an order list
   * `businessId` and `businessType` ("BUSINESS_TYPE_FLEA", "BUSINESS_TYPE_DRAW").
   */
  fetchGroupId(
    initiatorId: string,
    productId: string,
    receiverId: string,
    {
      businessId,
      businessType,
      topicId,
    }: { businessId?: string | null; businessType?: string | null; topicId?: string | null } = {},
  ) {
    const params: Record<string, string> = { productId, receiverId, initiatorId };
    if (businessId !== undefined && businessId !== null) params.businessId = businessId;
    if (topicId !== undefined && topicId !== null) params.topicId = topicId;
    if (businessType !== undefined && businessType !== null) params.businessType = businessType;
    return httpClient.fetchJSON('/c2cGlue/v1/im/getGroupId', v1GetGroupIdResponseFromJson, { params });
  },

  /** Follows (`type` 1) or stops following (`type` 0) the member `followId` as `memberId`. */
  async postFollow(
    followId: string | null | undefined,
    memberId: string | null | undefined,
    type: number,
  ): Promise<BaseResponse> {
    const reply = await httpClient.post('/server/dynamics/v1/addOrDeleteMemberFollowRelation', {
      followId: followId ?? null,
      memberId: memberId ?? null,
      type,
    });
    return readReply(BaseResponse, reply);
  },

  /** Follows the brand circle, or stops following it when followed: the server decides by the relation. */
  async followBrandCircle(circleId: number | null | undefined): Promise<BaseResponse> {
    const reply = await httpClient.post('/server/brandCircle/followBrandCircle', {
      circleId: circleId ?? null,
    });
    return readReply(BaseResponse, reply);
  },

  /** One page (20) of a member's fans; `lastId` 0 first, then the previous reply's. */
  async getFanList(lastId: number, memberId: string): Promise<FanListResponse> {
    return readFanList(await httpClient.fetch(FAN_LIST_PATH, memberListQuery(memberId, lastId)));
  },

  /** One page (20) of the members a member follows, by cursor like `getFanList`. */
  async getFollowList(lastId: number, memberId: string): Promise<FollowListResponse> {
    return readFollowList(await httpClient.fetch(FOLLOW_LIST_PATH, memberListQuery(memberId, lastId)));
  },
};
