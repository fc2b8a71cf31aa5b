/*
 * Turns the sell page's server traffic into typed values. The read functions take a body that was
 * already fetched and only convert it, while the methods of the service object post a request
 * themselves and resolve to the converted reply. Both routes end in a model's own fromJson
 * function or class, so a change in a reply's shape belongs in that model and not here. Nothing is
 * kept between calls, and no errors are caught here, so a failed call reaches the caller.
 */
import { copyDataMap } from '@/models/json/data-map';
import type { JsonMap } from '@/models/json/json-model';
import {
  v1GetAvgPriceReplyFromJson,
  type V1GetAvgPriceReply,
} from '@/models/json/fusion-trade/response/v1-get-avg-price-reply';
import {
  v1GetLastSoldRecordByAlcoholIdReplyFromJson,
  type V1GetLastSoldRecordByAlcoholIdReply,
} from '@/models/json/fusion-trade/response/v1-get-last-sold-record-by-alcohol-id-reply';
import type { V1WantToSellRequest } from '@/models/json/locker/request/v1-want-to-sell-request';
import {
  v1GetWantToSellDetailInfoReplyFromJson,
  type V1GetWantToSellDetailInfoReply,
} from '@/models/json/locker/response/v1-get-want-to-sell-detail-info-reply';
import {
  v1WantToSellReplyFromJson,
  type V1WantToSellReply,
} from '@/models/json/locker/response/v1-want-to-sell-reply';
import type {
  V1CreateConsignmentRequest,
  V1CreateRealizationRequest,
  V1CreateSpotRequest,
} from '@/models/json/sale-order/request/v1-create-sale-order-requests';
import type { V1UpdateSaleOrderRequest } from '@/models/json/sale-order/request/v1-update-sale-order-request';
import {
  v1CreateConsignmentReplyFromJson,
  v1CreateRealizationReplyFromJson,
  v1CreateSpotReplyFromJson,
  type V1CreateConsignmentReply,
  type V1CreateRealizationReply,
  type V1CreateSpotReply,
} from '@/models/json/sale-order/response/v1-create-sale-order-replies';
import {
  v1GetRealizationTabInfoReplyFromJson,
  type V1GetRealizationTabInfoReply,
} from '@/models/json/sale-order/response/v1-get-realization-tab-info-reply';
import type { AlcoholCreate } from '@/models/library/alcohol-create-response';
import { NewWineApis, type NewAlcohol } from '@/services/new-wine-apis';
import { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import { AlcoholThinkWordsResponse } from '@/models/library/alcohol-think-response';
import { readReply } from '@/services/reply-readers';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient, readJsonReply, type ReplyMap } from '@/utils/request/http';
import {
  v1GetFusionRuleReplyFromJson,
  type V1GetFusionRuleReply,
} from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';

/**
 * Re-exported as a type only, so callers can type the argument of postNewAlcohol from this module;
 * it leaves nothing behind at run time.
 */
export type { NewAlcohol };

// How the page's declared replies become their models; they come with the page's code, not the loader's.
export const readRule = (body: unknown): BaseApiResponse<V1GetFusionRuleReply> =>
  readJsonReply(body, v1GetFusionRuleReplyFromJson);
export const readStoredDetail = (body: unknown): BaseApiResponse<V1GetWantToSellDetailInfoReply> =>
  readJsonReply(body, v1GetWantToSellDetailInfoReplyFromJson);
export const readLastSold = (body: unknown): BaseApiResponse<V1GetLastSoldRecordByAlcoholIdReply> =>
  readJsonReply(body, v1GetLastSoldRecordByAlcoholIdReplyFromJson);
export const readAvgPrice = (body: unknown): BaseApiResponse<V1GetAvgPriceReply> =>
  readJsonReply(body, v1GetAvgPriceReplyFromJson);
export const readRealization = (body: unknown): BaseApiResponse<V1GetRealizationTabInfoReply> =>
  readJsonReply(body, v1GetRealizationTabInfoReplyFromJson);
/**
 * Unlike the readers above, this one yields the model itself, with no BaseApiResponse typed around
 * it. The cast to ReplyMap satisfies the compiler and checks nothing at run time, so a body of
 * another shape goes into readReply unchanged.
 */
export const readMark = (body: unknown): AlcoholMarkResponse =>
  readReply(AlcoholMarkResponse, body as ReplyMap);
export const readThink = (body: unknown): AlcoholThinkWordsResponse =>
  readReply(AlcoholThinkWordsResponse, body as ReplyMap);

/** The sell page's server calls; each hands back the client's reply wrapper as it is. */
export const SellWantedServices = {
  wantToSell(request: V1WantToSellRequest): Promise<BaseApiResponse<V1WantToSellReply>> {
    // The method is not async and toJson runs before the post starts, so an error thrown while
    // building the parameters leaves as a plain throw and not as a rejected promise. Awaiting the
    // call inside a try block covers both; a lone catch on the promise does not. The other methods
    // that call toJson behave the same way.
    return httpClient.postJSON('/fusionTradeGlue/v1/locker/wantToSell', v1WantToSellReplyFromJson, {
      params: request.toJson(),
    });
  },

  createSpot(request: V1CreateSpotRequest): Promise<BaseApiResponse<V1CreateSpotReply>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/saleOrder/createSpot', v1CreateSpotReplyFromJson, {
      params: request.toJson(),
    });
  },

  createConsignment(request: V1CreateConsignmentRequest): Promise<BaseApiResponse<V1CreateConsignmentReply>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/saleOrder/createConsignment',
      v1CreateConsignmentReplyFromJson,
      { params: request.toJson() },
    );
  },

  // The immediate sell-off of the page is a realization on the server: the request, the reply and
  // the endpoint all use that word, so search for both names when changing this flow.
  createImmediateSellOff(
    request: V1CreateRealizationRequest,
  ): Promise<BaseApiResponse<V1CreateRealizationReply>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/saleOrder/createRealization',
      v1CreateRealizationReplyFromJson,
      { params: request.toJson() },
    );
  },

  updateSaleOrder(request: V1UpdateSaleOrderRequest): Promise<BaseApiResponse<JsonMap>> {
    // There is no reply model here: copyDataMap stands where the others pass a fromJson function,
    // so callers get a JsonMap and have to check each field they read.
    return httpClient.postJSON('/fusionTradeGlue/v1/saleOrder/updateSaleOrder', copyDataMap, {
      params: request.toJson(),
    });
  },

  // Resolves to an AlcoholCreate and not to a BaseApiResponse as the order calls do, so code
  // handling both kinds of result cannot treat them alike.
  postNewAlcohol(wine: NewAlcohol): Promise<AlcoholCreate> {
    return NewWineApis.postNewAlcohol(wine);
  },
};
