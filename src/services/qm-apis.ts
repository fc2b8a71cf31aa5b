import { create } from '@bufbuild/protobuf';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BCartOperateTypeSchema, type BCartOperateType } from '@protocol/gen/constant/enums_pb';
import { BBackstageGetFleaOrderAddressResponseSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { BCouponsResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BIsApplyInvoiceResponseSchema } from '@protocol/gen/mall/sale_pb';
import { BC2cGlueMemberSellerCenterResponseSchema } from '@protocol/gen/c2c-glue/seller-centre_pb';
import {
  BCommonGetPhoneCodeRequestSchema,
  BGetMemberAddressListRequestSchema,
  BGetMemberAddressResponseSchema,
  BGetMemberIdentityInspectStatusResponseSchema,
} from '@protocol/gen/member/member-api_pb';
import Decimal from 'decimal.js';
import { GlobalStore } from '@/global-store/global-store';
import { SkuData, SkuResponse } from '@/models/api/sku-response';
import { UserPayResponse } from '@/models/api/users-pay-response';
import { AddressInfoResponse } from '@/models/auction/address-info-response';
import { MessageTemplateExtension, type MessageTemplate } from '@/models/auction/message-template';
import { BaseResponse } from '@/models/base/response';
import type { JsonMap } from '@/models/json/json-model';
import {
  v1GetExpressInfoResponseFromJson,
  type V1GetExpressInfoResponse,
} from '@/models/json/express-service/response/v1-get-express-info-response';
import {
  v1GetFusionRuleReplyFromJson,
  type V1GetFusionRuleReply,
} from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';
import type { V1ConfirmShipmentRequest } from '@/models/json/locker/request/v1-confirm-shipment-request';
import { v1ConfirmShipmentReplyFromJson } from '@/models/json/locker/response/v1-confirm-shipment-reply';
import type { V1SellerDeliveryRequest } from '@/models/json/order/request/v1-seller-delivery-request';
import { v1SellerDeliveryReplyFromJson } from '@/models/json/order/response/v1-seller-delivery-reply';
import {
  v1SellerOrderStatusAndTimesReplyFromJson,
  type V1SellerOrderStatusAndTimesReply,
} from '@/models/json/order/response/v1-seller-order-status-and-times-reply';
import {
  v1GetPayInfoReplyFromJson,
  type V1GetPayInfoReply,
} from '@/models/json/pay/response/v1-get-pay-info-reply';
import {
  v1GetPayResultReplyFromJson,
  type V1GetPayResultReply,
} from '@/models/json/pay/response/v1-get-pay-result-reply';
import {
  v1PaySaleOrderDepositReplyFromJson,
  type V1PaySaleOrderDepositReply,
} from '@/models/json/sale-order/response/v1-pay-sale-order-deposit-reply';
import {
  v1GetSellerCenterReplyFromJson,
  type V1GetSellerCenterReply,
} from '@/models/json/seller/response/v1-get-seller-center-reply';
import type { V1GetBalanceChangeDetailRequest } from '@/models/json/wallet-service/request/v1-get-balance-change-detail-request';
import { V1CreateRechargePayRecordRequest } from '@/models/json/wallet-service/request/v1-create-recharge-pay-record-request';
import {
  v1CreateRechargePayRecordResponseFromJson,
  type V1CreateRechargePayRecordResponse,
} from '@/models/json/wallet-service/response/v1-create-recharge-pay-record-response';
import {
  v1GetBalanceChangeDetailResponseFromJson,
  type V1GetBalanceChangeDetailResponse,
} from '@/models/json/wallet-service/response/v1-get-balance-change-detail-response';
import {
  v1GetSelfWalletHomepageResponseFromJson,
  type V1GetSelfWalletHomepageResponse,
} from '@/models/json/wallet-service/response/v1-get-self-wallet-homepage-response';
import { v2GetProductSkuListReplyFromJson } from '@/models/mall/v2-get-product-sku-list-reply';
import { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { BottleSellerTradeVerifyResponse } from '@/models/trade/bottle-seller-trade-verify';
import { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import {
  protoCall,
  readModel,
  readReply,
  toClientResponse,
  UNREADABLE_REPLY_CODE,
} from '@/services/reply-readers';
import { encodeBase64 } from '@/utils/format/base64';
import { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { BaseApiResponse } from '@/utils/request/base-api-response';
import type { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { ErrorMessages } from '@/utils/request/errors';
import { httpClient, pbRequest } from '@/utils/request/http';
// Flea market, auction and alcohol library imports
import {
  BC2cGlueAuctionBuyerConfirmReceiptRequestSchema,
  BC2cGlueAuctionIdentifyLogisticsResponseSchema,
  BC2cGlueAuctionUserSelfMailingRequestSchema,
  BC2cGlueBatchCancelCollectAuctionItemsRequestSchema,
  BC2cGlueFleaBuyOrderListResponseSchema,
  BC2cGlueGetAuctionItemDetailRequestSchema,
  BC2cGlueGetAuctionItemDetailResponseSchema,
  BC2cGlueGetMemberBidCountResponseSchema,
  BC2cGlueGetMyAuctionItemListResponseSchema,
  BC2cGlueIsPaidAuctionDepositV2RequestSchema,
  BC2cGlueIsPaidAuctionDepositV2ResponseSchema,
  BC2cGluePayAuctionItemDepositRequestSchema,
  BC2cGlueQueryAuctionItemListResponseSchema,
} from '@protocol/gen/auction/auction-api_pb';
import { BAuctionItemStateSchema, type BAuctionItemState } from '@protocol/gen/constant/enums_pb';
import {
  BBatchCancelCollectTopicRequestSchema,
  BFleaMyTopicListRequestSchema,
  BFleaMyTopicListResponseSchema,
  BFleaOnlineTopicRequestSchema,
  BFleaTopicMyHomePageResponseSchema,
  BFleaTopTopicRequestSchema,
  BModifyInventoryRequestSchema,
  type BFleaOnlineTopicRequest,
  type BFleaTopTopicRequest,
} from '@protocol/gen/flea/flea-topic-api_pb';
import type { BString } from '@protocol/gen/common/common_pb';
import { enumName } from '@protocol/src/enum-values';
import { FanListResponse } from '@/models/api/user-fans-response';
import { FollowListResponse } from '@/models/api/user-follows-response';
import { BrandCircleListResponse } from '@/models/api/users-brand-circle-follow-response';
import {
  AuctionIdentifyLogisticsResponse,
  AuctionIsPaidAuctionDepositV2Response,
  BidCountResponse,
} from '@/models/auction/auction-deposit-models';
import { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { AuctionGoodsListResponse } from '@/models/auction/auction-goods-list-response';
import { AuctionOrderListResponse } from '@/models/auction/auction-order-list-response';
import {
  fleaOrderStatusName,
  orderTypeMap,
  type AuctionOrderType,
} from '@/models/auction/auction-order-type';
import { AuctionSearchResponse } from '@/models/auction/auction-search-response';
import { auctionSortFieldName, type AuctionSortType } from '@/models/auction/auction-sort-type';
import { auctionItemStateName, auctionStatusToPb, type AuctionStatus } from '@/models/auction/auction-status';
import { depositTypeToPb, type DepositType } from '@/models/auction/deposit-type';
import { TopicListResponse } from '@/models/community/topic-list-response';
import { FleaMarketMyInfoResponse } from '@/models/flea-market/flea-market-my-info';
import { MyPublishTopicListResponse } from '@/models/flea-market/flea-market-my-publish-topic-list-response';
import { fleaSearchTypeText, type FleaSearchType } from '@/models/flea-market/flea-search-type';
import { topicStateText, topicStateToPb, type TopicState } from '@/models/flea-market/topic-state';
import { topicTypeText, type TopicType } from '@/models/flea-market/topic-type';
import { v1GetFleaConfigResponseFromJson } from '@/models/json/flea/response/v1-get-flea-config-response';
import { v1SearchFleaTopicListResponseFromJson } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { v1GetGroupIdResponseFromJson } from '@/models/json/im-service/response/v1-get-group-id-response';
import { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { AlcoholResponse } from '@/models/library/alcohol-response';
import { LikeResponse } from '@/models/library/like-response';
import type { ReplyMap } from '@/utils/request/http';
import { isJsonObject, jsonInt } from '@/models/json/json-model';
import { nonEmpty } from '@/services/non-empty-texts';

/**
 * A price bound of the auction search in whole fen, as the server's 64-bit field takes it; none is -1.
 * Callers pass yuan typed by the user times 100, which may carry floating-point noise (19.99 × 100), so
 * the bound is rounded to the nearest fen; a value that is no number at all counts as no bound.
 */
function priceBound(fen: number | null | undefined): bigint {
  return fen === null || fen === undefined || !Number.isFinite(fen) ? -1n : BigInt(Math.round(fen));
}

/**
 * The server calls that more than one page needs. Every method is static and
 * asynchronous, sends one request through the single HTTP client and hands back
 * a reply wrapper; an ordinary failure (no network, a server code, a reply of
 * the wrong shape) is a wrapper with a code and a message, never a rejection.
 *
 * How a method is written (keep to it when adding one):
 * - JSON model reply: `httpClient.fetchJSON` / `postJSON` with the model file's
 *   top-level factory (`v1XxxReplyFromJson`) and `{ params }`; the client turns
 *   every failure into code -1.
 * - Protocol-buffer reply: `protoCall(Schema, httpClient.fetch(path, null, pb))`
 *   or `httpClient.post(path, null, { pbData: pb })` with `pb = pbRequest(Schema,
 *   create(Schema, {...}))` gives the `BaseProtoResponse`; `toClientResponse(proto,
 *   (m) => new Model().writeToObject(m))` gives the `BaseClientResponse` of a page
 *   model (built only when the reply had data unless `{ evenWithoutData: true }`),
 *   `toClientResponse(proto)` one without payload.
 * - Annotated reply model: `readReply(X, await httpClient.post(...))` (an
 *   unreadable reply is an `X` with code -1); `readModel` for a reader of its own.
 * Paths begin with "/"; the client joins them to the base address.
 */
export class QmApis {
  // Seller centre and trade fusion endpoints

  /** The trade-fusion seller summary of the logged-in member. */
  static getSellerCenter(): Promise<BaseApiResponse<V1GetSellerCenterReply>> {
    return httpClient.fetchJSON('/memberGlue/v1/seller/getSellerCenter', v1GetSellerCenterReplyFromJson);
  }

  /** Starts the payment of a sale order's deposit; the reply is the flow the cashier settles. */
  static postPaySaleOrderDeposit(saleOrderId: string): Promise<BaseApiResponse<V1PaySaleOrderDepositReply>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/saleOrder/paySaleOrderDeposit',
      v1PaySaleOrderDepositReplyFromJson,
      {
        params: { saleOrderId },
      },
    );
  }

  /** Confirms, or changes, the shipment of a locker's bottles into the warehouse. */
  static sureSend(request: V1ConfirmShipmentRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/locker/confirmShipment', v1ConfirmShipmentReplyFromJson, {
      params: request.toJson(),
    });
  }

  /** The steps of one trade-fusion order; `direction` "1" when the seller asks, "2" the buyer. */
  static getSellerOrderStatusAndTimes(
    direction: string,
    orderId: string,
  ): Promise<BaseApiResponse<V1SellerOrderStatusAndTimesReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/order/getSellerOrderStatusAndTimes',
      v1SellerOrderStatusAndTimesReplyFromJson,
      {
        params: { orderId, direction },
      },
    );
  }

  /** Sends the seller's shipment of a sold trade-fusion order to the warehouse. */
  static sellerDelivery(request: V1SellerDeliveryRequest): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/order/sellerDelivery', v1SellerDeliveryReplyFromJson, {
      params: request.toJson(),
    });
  }

  /** The platform's trade-fusion rules: rates, storage fee, bottle specs and warehouses. */
  static getFusionRule(): Promise<BaseApiResponse<V1GetFusionRuleReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/fusionTrade/getFusionRule',
      v1GetFusionRuleReplyFromJson,
    );
  }

  /** The logged-in member's inspection states; the server asks for the member id in the body. */
  static async getVerifyInfo(): Promise<BaseClientResponse<BottleSellerTradeVerifyResponse>> {
    const memberId = GlobalStore.memberId;
    const request = create(
      BStringSchema,
      memberId === undefined || memberId === null ? {} : { content: memberId },
    );
    const proto = await protoCall(
      BGetMemberIdentityInspectStatusResponseSchema,
      httpClient.post('/upmsgo/member/v1/getMemberIdentityInspectStatus', null, {
        pbData: pbRequest(BStringSchema, request),
      }),
    );
    return toClientResponse(proto, (m) => new BottleSellerTradeVerifyResponse().writeToObject(m));
  }

  /** The flea-market seller card of the logged-in member (an empty card when the reply has none). */
  static async sellerCenter(): Promise<BaseClientResponse<UserSellerInfoResponse>> {
    const proto = await protoCall(
      BC2cGlueMemberSellerCenterResponseSchema,
      httpClient.post('/c2cGlue/member/v1/sellerCenter', null, {
        pbData: pbRequest(EmptySchema, create(EmptySchema)),
      }),
    );
    return toClientResponse(proto, (m) => new UserSellerInfoResponse().writeToObject(m), {
      evenWithoutData: true,
    });
  }

  // Wallet, payment, addresses and parcels endpoints

  /** The wallet homepage summary of the logged-in member. */
  static fetchWallet(): Promise<BaseApiResponse<V1GetSelfWalletHomepageResponse>> {
    return httpClient.fetchJSON(
      '/memberGlue/v1/wallet/getSelfWalletHomepage',
      v1GetSelfWalletHomepageResponseFromJson,
    );
  }

  /**
   * Creates a wallet top-up of `amount` fen. A non-integer amount is refused
   * without a request (code -1): the server takes whole fen only.
   */
  static async createRechargePay(
    amount: number,
  ): Promise<BaseApiResponse<V1CreateRechargePayRecordResponse>> {
    let rechargeAmount: string;
    try {
      const fen = new Decimal(amount);
      if (!fen.isInteger()) throw new RangeError(`not a whole number of fen: ${amount}`);
      rechargeAmount = fen.toFixed(0);
    } catch {
      return new BaseApiResponse<V1CreateRechargePayRecordResponse>({
        code: UNREADABLE_REPLY_CODE,
        msg: ErrorMessages.unknown,
      });
    }
    return httpClient.postJSON(
      '/memberGlue/v1/wallet/createRechargePayRecord',
      v1CreateRechargePayRecordResponseFromJson,
      {
        params: new V1CreateRechargePayRecordRequest({ rechargeAmount }).toJson(),
      },
    );
  }

  /** One page of the balance or deposit changes. */
  static fetchBalanceDetails(
    request: V1GetBalanceChangeDetailRequest,
  ): Promise<BaseApiResponse<V1GetBalanceChangeDetailResponse>> {
    return httpClient.postJSON(
      '/memberGlue/v1/wallet/getBalanceChangeDetail',
      v1GetBalanceChangeDetailResponseFromJson,
      {
        params: request.toJson(),
      },
    );
  }

  /** The channel parameters of a payment flow; the server is always asked for the Alipay form. */
  static getPayInfo(flowNo: string): Promise<BaseApiResponse<V1GetPayInfoReply>> {
    return httpClient.fetchJSON('/memberGlue/v1/pay/getPayInfo', v1GetPayInfoReplyFromJson, {
      params: { flowNo, payMethod: 'PAY_METHOD_ALI' },
    });
  }

  /** Whether a payment flow has been paid. */
  static getPayResult(flowNo: string): Promise<BaseApiResponse<V1GetPayResultReply>> {
    return httpClient.fetchJSON('/memberGlue/v1/pay/getPayResult', v1GetPayResultReplyFromJson, {
      params: { flowNo },
    });
  }

  /** Applies for the payment of a mall order; `body` is the order's description (its first product's name). */
  static async postPay(body: string, orderId: string): Promise<UserPayResponse> {
    const reply = await httpClient.post('/pay/pay/applyPay', { payType: 4, orderId, body });
    return readReply(UserPayResponse, reply);
  }

  /** Makes the server send an SMS code for `template` to a mainland phone number. */
  static async sendPhoneCode(template: MessageTemplate, phone: string): Promise<BaseClientResponse<void>> {
    const request = create(BCommonGetPhoneCodeRequestSchema, {
      phone: encodeBase64(phone),
      flag: MessageTemplateExtension.pb(template),
      areaCode: '+86',
    });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/upmsgo/member/v1/getPhoneCode', null, {
        pbData: pbRequest(BCommonGetPhoneCodeRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  }

  /**
   * The logged-in member's default delivery address, or the first one unless
   * `needOnlyDefaultAddress`; the server asks for the member id in the body.
   */
  static async getDefaultUserAddressList({
    needOnlyDefaultAddress = false,
  }: { needOnlyDefaultAddress?: boolean } = {}): Promise<BaseClientResponse<DefaultAddressResponse>> {
    const memberId = GlobalStore.memberId;
    const request = create(BGetMemberAddressListRequestSchema, { defaultAddress: needOnlyDefaultAddress });
    if (memberId !== undefined && memberId !== null) request.memberId = memberId;
    const proto = await protoCall(
      BGetMemberAddressResponseSchema,
      httpClient.post('/upmsgo/member/v1/getMemberAddressList', null, {
        pbData: pbRequest(BGetMemberAddressListRequestSchema, request),
      }),
    );
    return toClientResponse(proto, (m) =>
      new DefaultAddressResponse({ needOnlyDefaultAddress }).writeToObject(m),
    );
  }

  /** The delivery address of one flea-market order. */
  static async fetchOrderAddress(orderId: string): Promise<BaseClientResponse<AddressInfoResponse>> {
    const proto = await protoCall(
      BBackstageGetFleaOrderAddressResponseSchema,
      httpClient.fetch(
        '/fleaOrder/order/v1/getOrderAddress',
        null,
        pbRequest(BStringSchema, create(BStringSchema, { content: orderId })),
      ),
    );
    return toClientResponse(proto, (m) => new AddressInfoResponse().writeToObject(m));
  }

  /** The tracking record of one parcel, named by courier code and waybill number. */
  static getExpressInfo(
    orderId: string,
    expCode: string,
    expNo: string,
    phone: string,
  ): Promise<BaseApiResponse<V1GetExpressInfoResponse>> {
    return httpClient.fetchJSON('/memberGlue/v1/express/getExpressInfo', v1GetExpressInfoResponseFromJson, {
      params: { orderId, expCode, expNo, phone },
    });
  }

  // Mall endpoints

  /** The SKU panel model of one product; never fails, a failed reply gives an empty `SkuData`. */
  static async fetchMallsGoodsSku(productId: string): Promise<SkuResponse> {
    const reply = await httpClient.fetchJSON(
      '/productIndex/product/v2/getProductSkuList',
      v2GetProductSkuListReplyFromJson,
      {
        params: { productId },
      },
    );
    return new SkuResponse({ code: reply.code, msg: reply.msg, data: SkuData.fromReply(reply.data) });
  }

  /** Adds, re-counts or deletes cart lines; each line is the JSON form of a cart operation the caller built. */
  static async postUpdateShoppingCartGoods(
    cartOperateType: BCartOperateType,
    cartOperateInfo: JsonMap[],
  ): Promise<BaseProtoResponse<typeof EmptySchema>> {
    return protoCall(
      EmptySchema,
      httpClient.post('/cart/cart/v1/updateCartProduct', {
        cartOperateType: BCartOperateTypeSchema.value[cartOperateType]?.name ?? null,
        cartOperateInfo,
      }),
    );
  }

  /** Looks coupons up by their integer ids. */
  static async fetchCouponByIds(
    couponIds: number[],
  ): Promise<BaseProtoResponse<typeof BCouponsResponseSchema>> {
    return protoCall(
      BCouponsResponseSchema,
      httpClient.post('/coupon/mall/v1/getCouponByIds', { couponIds }),
    );
  }

  /** Claims one coupon. */
  static async postReceiveCoupon(centerId: number, couponId: number): Promise<BaseResponse> {
    const reply = await httpClient.post('/coupon/mall/v1/receiveCoupon', { couponId, centerId });
    return readReply(BaseResponse, reply);
  }

  /** Whether an invoice may be applied for the order `content`. */
  static async fetchInvoiceState(
    content: string,
  ): Promise<BaseProtoResponse<typeof BIsApplyInvoiceResponseSchema>> {
    return protoCall(
      BIsApplyInvoiceResponseSchema,
      httpClient.fetch('/sales/v2/sale/IsApplyDebit', { content }),
    );
  }

  // Flea market, auction and alcohol library endpoints
  /** Deletes one of the seller's listings; `request.content` is the listing id. */
  static async fetchDeleteTopic(request: BString) {
    return protoCall(
      EmptySchema,
      httpClient.fetch('/fleaTopic/topic/v1/deleteTopic', null, pbRequest(BStringSchema, request)),
    );
  }

  /** One page (20 listings) of a member's listings in one state, with the member's counts per state. */
  static async getMyPublishTopicList(
    pageNo: number,
    memberId: string,
    topicState: TopicState | null | undefined,
  ) {
    const request = create(BFleaMyTopicListRequestSchema, {
      pageInfo: { pageNo, pageSize: 20 },
      topicInfo: { topicState: topicStateToPb(topicState), sellMemberInfo: { memberId } },
    });
    const proto = await protoCall(
      BFleaMyTopicListResponseSchema,
      httpClient.post('/fleaTopic/topic/v1/getMyTopicList', null, {
        pbData: pbRequest(BFleaMyTopicListRequestSchema, request),
      }),
    );
    return toClientResponse(proto, (m) => new MyPublishTopicListResponse().writeToObject(m), {
      evenWithoutData: true,
    });
  }

  /** Searches or lists other members' listings; no order, kind or state leaves them to the server. */
  static postTopicGoods(
    pageNo: number,
    pageSize: number,
    searchType: FleaSearchType | null | undefined,
    topicState: TopicState | null | undefined,
    { keyword, topicType }: { keyword?: string | null; topicType?: TopicType | null } = {},
  ) {
    return httpClient.postJSON(
      '/c2cGlue/flea/v1/searchFleaTopicList',
      v1SearchFleaTopicListResponseFromJson,
      {
        params: {
          pageNo,
          pageSize,
          keyword: keyword ?? '',
          searchType: fleaSearchTypeText(searchType),
          topicType: topicTypeText(topicType),
          topicState: topicStateText(topicState),
          clientType: 'CLIENT_TYPE_APP',
        },
      },
    );
  }

  /** Pins or unpins a listing. The callers pass the map form too; only the message is sent. */
  static async fetchTopTopic(_params: JsonMap | null, request: BFleaTopTopicRequest) {
    return protoCall(
      EmptySchema,
      httpClient.post('/fleaTopic/topic/v1/topTopic', null, {
        pbData: pbRequest(BFleaTopTopicRequestSchema, request),
      }),
    );
  }

  /** Moves a listing to another state (off sale, for one). Only the message is sent. */
  static async fetchOnlineTopic(_params: JsonMap | null, request: BFleaOnlineTopicRequest) {
    return protoCall(
      EmptySchema,
      httpClient.post('/fleaTopic/topic/v1/onlineTopic', null, {
        pbData: pbRequest(BFleaOnlineTopicRequestSchema, request),
      }),
    );
  }

  /**
   * Sets a listing's inventory. The server takes a 64-bit integer: an inventory
   * that is not a whole number is refused without a request (code -1).
   */
  static async fetchModifyInventory(inventory: number, topicId: string): Promise<BaseClientResponse<void>> {
    if (!Number.isSafeInteger(inventory)) {
      return new BaseClientResponse<void>({ code: UNREADABLE_REPLY_CODE, message: ErrorMessages.unknown });
    }
    const request = create(BModifyInventoryRequestSchema, { topicId, inventory: BigInt(inventory) });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/fleaTopic/topic/v1/modifyInventory', null, {
        pbData: pbRequest(BModifyInventoryRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  }

  /** Polishes (refreshes) a listing. */
  static async fleaMarketPolish(topicId: string) {
    const proto = await protoCall(
      EmptySchema,
      httpClient.fetch(
        '/fleaTopic/topic/v1/polishTopic',
        null,
        pbRequest(BStringSchema, create(BStringSchema, { content: topicId })),
      ),
    );
    return toClientResponse(proto);
  }

  /** Removes listings from the viewer's collection, all given ids in order. */
  static async postCancelTopicCollections(topicIds: readonly string[]) {
    const request = create(BBatchCancelCollectTopicRequestSchema, { topicIdList: [...topicIds] });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/fleaTopic/topic/v1/batchCancelCollectTopics', null, {
        pbData: pbRequest(BBatchCancelCollectTopicRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  }

  /** A member's flea-market home: counts, whether the viewer follows, profile. */
  static async fetchFleaMarketMyHome(memberId: string) {
    const proto = await protoCall(
      BFleaTopicMyHomePageResponseSchema,
      httpClient.fetch(
        '/fleaTopic/topic/v1/getMyHomePage',
        null,
        pbRequest(BStringSchema, create(BStringSchema, { content: memberId })),
      ),
    );
    return toClientResponse(proto, (m) => new FleaMarketMyInfoResponse().writeToObject(m));
  }

  /** Flea-market settings (the service-charge rate). */
  static fetchFleaConfig() {
    return httpClient.fetchJSON('/c2cGlue/flea/v1/getFleaConfig', v1GetFleaConfigResponseFromJson);
  }

  /**
   * The instant-message conversation about a product between the logged-in
   * member and `receiverId`; a listing passes `topicId`, an order list
   * `businessId` and `businessType` ("BUSINESS_TYPE_FLEA", "BUSINESS_TYPE_DRAW").
   */
  static fetchGroupId(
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
  }

  /** Follows (`type` 1) or stops following (`type` 0) the member `followId` as `memberId`. */
  static async postFollow(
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
  }

  /** How many brand circles a member follows (the reply's "data"."num"). */
  static async getFollowNum(memberId: string): Promise<BaseApiResponse<number>> {
    const reply = await httpClient.fetch('/server/brandCircle/getFollowNum', { memberId });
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
      reply,
      (code, msg) => new BaseApiResponse<number>({ code, msg }),
    );
  }

  /** One page (20) of a member's fans; `lastId` 0 first, then the previous reply's. */
  static async getFanList(lastId: number, memberId: string): Promise<FanListResponse> {
    const reply = await httpClient.fetch('/server/dynamics/v1/getFanList', {
      memberId,
      lastId,
      showCount: 20,
    });
    return readReply(FanListResponse, reply);
  }

  /** One page (20) of the members a member follows, by cursor like `getFanList`. */
  static async getFollowList(lastId: number, memberId: string): Promise<FollowListResponse> {
    const reply = await httpClient.fetch('/server/dynamics/v1/getMyFollowList', {
      memberId,
      lastId,
      showCount: 20,
    });
    return readReply(FollowListResponse, reply);
  }

  /** One page (20) of the brand circles a member follows, by cursor like `getFanList`. */
  static async getBrandCircleFollowList(lastId: number, memberId: string): Promise<BrandCircleListResponse> {
    const reply = await httpClient.fetch('/server/brandCircle/getBrandCircleFollowList', {
      memberId,
      lastId,
      showCount: 20,
    });
    return readReply(BrandCircleListResponse, reply);
  }

  /**
   * One page (10) of the auction item search. Prices are fen; a missing bound
   * is sent as -1. "order" (ascending price) goes only with a value, "state"
   * only with statuses.
   */
  static async fetchAuctionItems(
    endPrice: number | null | undefined,
    keyword: string,
    startingPrice: number | null | undefined,
    order: boolean | null | undefined,
    pageNo: number,
    sortType: AuctionSortType | null | undefined,
    status: readonly AuctionStatus[] | null | undefined,
  ) {
    const params: Record<string, unknown> = {
      'page_info.page_no': pageNo,
      'page_info.page_size': 10,
      keyword,
      field_3: auctionSortFieldName(sortType),
    };
    if (order !== null && order !== undefined) params.order = order;
    if (status && status.length > 0)
      params.state = status.map((s) => auctionItemStateName(auctionStatusToPb(s)));
    params.starting_price = priceBound(startingPrice);
    params.end_price = priceBound(endPrice);
    const proto = await protoCall(
      BC2cGlueQueryAuctionItemListResponseSchema,
      httpClient.fetch('/c2cGlue/auction/v1/queryAuctionItemList', params),
    );
    return toClientResponse(proto, (m) => new AuctionSearchResponse().writeToObject(m));
  }

  /** The full record of one auction item; without a session the query carries an empty "session_id". */
  static async fetchAuctionDetails(itemId: string, { sessionId }: { sessionId?: string | null } = {}) {
    const request = create(BC2cGlueGetAuctionItemDetailRequestSchema, { itemId, sessionId: sessionId ?? '' });
    const proto = await protoCall(
      BC2cGlueGetAuctionItemDetailResponseSchema,
      httpClient.fetch(
        '/c2cGlue/auction/v1/getAuctionItemDetail',
        null,
        pbRequest(BC2cGlueGetAuctionItemDetailRequestSchema, request),
      ),
    );
    return toClientResponse(proto, (m) => new AuctionDetailsResponse().writeToObject(m));
  }

  /** Whether the user holds the session deposit, or item deposits within the session. */
  static async isPaidAuctionDeposit(sessionId: string) {
    const request = create(BC2cGlueIsPaidAuctionDepositV2RequestSchema, nonEmpty({ sessionId }));
    const proto = await protoCall(
      BC2cGlueIsPaidAuctionDepositV2ResponseSchema,
      httpClient.fetch(
        '/c2cGlue/auction/v2/isPaidAuctionDeposit',
        null,
        pbRequest(BC2cGlueIsPaidAuctionDepositV2RequestSchema, request),
      ),
    );
    return toClientResponse(proto, (m) => new AuctionIsPaidAuctionDepositV2Response().writeToObject(m), {
      evenWithoutData: true,
    });
  }

  /** Pays an item or session deposit; the result also carries the server's reason. */
  static async postPayAuctionDeposit(
    type: DepositType,
    sessionId: string | null | undefined,
    { goodsId }: { goodsId?: string | null } = {},
  ): Promise<BaseClientResponse<boolean>> {
    const request = create(BC2cGluePayAuctionItemDepositRequestSchema, {
      ...nonEmpty({ sessionId, itemId: goodsId }),
      depositType: depositTypeToPb(type),
    });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/payAuctionItemDeposit', null, {
        pbData: pbRequest(BC2cGluePayAuctionItemDepositRequestSchema, request),
      }),
    );
    return new BaseClientResponse<boolean>({ code: proto.code, message: proto.msg, reason: proto.reason });
  }

  /** Asks to be reminded when a session starts. */
  static async addAuctionSessionRemind(sessionId: string) {
    const request = create(BStringSchema, nonEmpty({ content: sessionId }));
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/addAuctionSessionRemind', null, {
        pbData: pbRequest(BStringSchema, request),
      }),
    );
    return toClientResponse(proto);
  }

  /** Removes auction items from the user's collection, all given ids in order. */
  static async postCancelCollect(itemIds: readonly string[]) {
    const request = create(BC2cGlueBatchCancelCollectAuctionItemsRequestSchema, { itemIdList: [...itemIds] });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/batchCancelCollectAuctionItems', null, {
        pbData: pbRequest(BC2cGlueBatchCancelCollectAuctionItemsRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  }

  /** The number of the user's bids. */
  static async getBidCount() {
    const proto = await protoCall(
      BC2cGlueGetMemberBidCountResponseSchema,
      httpClient.fetch(
        '/c2cGlue/auction/v1/getMemberBidCount',
        null,
        pbRequest(EmptySchema, create(EmptySchema)),
      ),
    );
    return toClientResponse(proto, (m) => new BidCountResponse().writeToObject(m));
  }

  /** One page (20) of the user's won-item orders of one order type. */
  static async fetchFleaBuyOrderList(pageNo: number, orderType: AuctionOrderType) {
    const orderStatus = orderTypeMap().get(orderType)?.orderStatus;
    const params = {
      order_status: fleaOrderStatusName(orderStatus ?? 0),
      'page_info.page_no': pageNo,
      'page_info.page_size': 20,
    };
    const proto = await protoCall(
      BC2cGlueFleaBuyOrderListResponseSchema,
      httpClient.fetch('/c2cGlue/auction/v1/getAuctionBuyOrderList', params),
    );
    return toClientResponse(proto, (m) => new AuctionOrderListResponse().writeToObject(m));
  }

  /** One page (20) of a seller's consigned items in the given states; no member id means the user's own. */
  static async getAuctionManageList(
    itemStatus: readonly BAuctionItemState[] | null | undefined,
    pageNo: number,
    { memberId = '' }: { memberId?: string } = {},
  ) {
    const params = {
      item_status: (itemStatus ?? []).map(
        (s) => enumName(BAuctionItemStateSchema, s) ?? 'B_AUCTION_ITEM_STATE_INVALID',
      ),
      member_id: memberId,
      'page_info.page_no': pageNo,
      'page_info.page_size': 20,
    };
    const proto = await protoCall(
      BC2cGlueGetMyAuctionItemListResponseSchema,
      httpClient.fetch('/c2cGlue/auction/v1/getMyAuctionItemList', params),
    );
    return toClientResponse(proto, (m) => new AuctionGoodsListResponse().writeToObject(m));
  }

  /** The buyer confirms receipt of a won item. */
  static async confirmsReceipt(orderId: string) {
    const request = create(BC2cGlueAuctionBuyerConfirmReceiptRequestSchema, nonEmpty({ orderId }));
    const proto = await protoCall(
      EmptySchema,
      httpClient.fetch(
        '/c2cGlue/auction/v1/buyerConfirmReceipt',
        null,
        pbRequest(BC2cGlueAuctionBuyerConfirmReceiptRequestSchema, request),
      ),
    );
    return toClientResponse(proto);
  }

  /** The seller mails a consigned item himself, with its tracking number. */
  static async userSelfMailing(itemId: string, logisticsOrderNumber: string) {
    const request = create(
      BC2cGlueAuctionUserSelfMailingRequestSchema,
      nonEmpty({ itemId, logisticsOrderNumber }),
    );
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/c2cGlue/auction/v1/userSelfMailing', null, {
        pbData: pbRequest(BC2cGlueAuctionUserSelfMailingRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  }

  /** Recognises the carrier of a tracking number. */
  static async identifyLogistics(number: string) {
    const request = create(BStringSchema, nonEmpty({ content: number }));
    const proto = await protoCall(
      BC2cGlueAuctionIdentifyLogisticsResponseSchema,
      httpClient.post('/c2cGlue/auction/v1/identifyLogistics', null, {
        pbData: pbRequest(BStringSchema, request),
      }),
    );
    return toClientResponse(proto, (m) => new AuctionIdentifyLogisticsResponse().writeToObject(m), {
      evenWithoutData: true,
    });
  }

  /** One entry of the alcohol library with everything its details page shows. */
  static async fetchAlcohol(alcoholId: number): Promise<AlcoholResponse> {
    const reply = await httpClient.fetch('/server/depot/v3/getDepotDetailByAlcoholIdThird', { alcoholId });
    return readReply(AlcoholResponse, reply);
  }

  /** The caller's own mark of an entry, with a compact description of the entry. */
  static async fetchAlcoholMark(alcoholId: number | null | undefined): Promise<AlcoholMarkResponse> {
    const reply = await httpClient.fetch('/server/article/v1/getAlcoholMark', {
      alcoholId: alcoholId ?? null,
    });
    return readReply(AlcoholMarkResponse, reply);
  }

  /** One review article, as the raw reply: the article sits under "data" → "info". */
  static getArticleInfo(articleId: number | null | undefined): Promise<ReplyMap> {
    return httpClient.fetch('/server/article/v2/getArticleInfo', {
      articleId: articleId ?? null,
      recommendType: '0',
    });
  }

  /** One page (20) of community topics, by cursor; `topicName` searches by name. */
  static async getTopicList(
    lastId: unknown,
    { topicName = '' }: { topicName?: string } = {},
  ): Promise<TopicListResponse> {
    const reply = await httpClient.fetch('/server/topic/v1/getTopicListPage', {
      lastId,
      showCount: 20,
      topicName,
    });
    return readReply(TopicListResponse, reply);
  }

  /** Adds the caller's like to a review article (like-target type 6). */
  static async postLike(id: number | null | undefined): Promise<LikeResponse> {
    const reply = await httpClient.post('/server/article/v1/addLikeTimes', { id: id ?? null, type: 6 });
    return readReply(LikeResponse, reply);
  }
}
