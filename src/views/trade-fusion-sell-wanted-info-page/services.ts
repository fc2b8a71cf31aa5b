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
import type { V1GetRealizationTabInfoRequest } from '@/models/json/sale-order/request/v1-get-realization-tab-info-request';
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
import { libraryApis } from '@/services/qm-apis-library';
import { alcoholIdOf } from '@/components/qm-trade-fusion-goods/sell-wanted-alcohol-info';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import { WANT_TO_SELL_DETAIL_PATH, wantToSellDetailQuery } from '@/services/sell-wanted-request';
import { FUSION_RULE_PATH } from '@/services/fusion-rule-request';
import {
  v1GetFusionRuleReplyFromJson,
  type V1GetFusionRuleReply,
} from '@/models/json/fusion-trade/response/v1-get-fusion-rule-reply';

export type { NewAlcohol };

/** The sell page's server calls; each hands back the client's reply wrapper as it is. */
export const SellWantedServices = {
  /** The fee rule with the specifications and warehouses a sale chooses from. */
  getFusionRule(): Promise<BaseApiResponse<V1GetFusionRuleReply>> {
    return httpClient.fetchJSON(FUSION_RULE_PATH, v1GetFusionRuleReplyFromJson);
  },

  getWantToSellDetailInfo(lockerId: string | null): Promise<BaseApiResponse<V1GetWantToSellDetailInfoReply>> {
    return httpClient.fetchJSON(WANT_TO_SELL_DETAIL_PATH, v1GetWantToSellDetailInfoReplyFromJson, {
      params: wantToSellDetailQuery(lockerId),
    });
  },

  getLastSoldRecordByAlcoholId(
    alcoholId: string,
  ): Promise<BaseApiResponse<V1GetLastSoldRecordByAlcoholIdReply>> {
    return httpClient.fetchJSON(
      '/fusionTradeGlue/v1/fusionTrade/getLastSoldRecordByAlcoholId',
      v1GetLastSoldRecordByAlcoholIdReplyFromJson,
      { params: { alcoholId } },
    );
  },

  getAvgPriceRecently(alcoholId: string): Promise<BaseApiResponse<V1GetAvgPriceReply>> {
    return httpClient.fetchJSON('/fusionTradeGlue/v1/fusionTrade/getAvgPrice', v1GetAvgPriceReplyFromJson, {
      params: { alcoholId },
    });
  },

  getImmediateSellOffInfo(
    request: V1GetRealizationTabInfoRequest,
  ): Promise<BaseApiResponse<V1GetRealizationTabInfoReply>> {
    return httpClient.postJSON(
      '/fusionTradeGlue/v1/saleOrder/getRealizationTabInfo',
      v1GetRealizationTabInfoReplyFromJson,
      { params: request.toJson() },
    );
  },

  wantToSell(request: V1WantToSellRequest): Promise<BaseApiResponse<V1WantToSellReply>> {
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
    return httpClient.postJSON('/fusionTradeGlue/v1/saleOrder/updateSaleOrder', copyDataMap, {
      params: request.toJson(),
    });
  },

  postNewAlcohol(wine: NewAlcohol): Promise<AlcoholCreate> {
    return NewWineApis.postNewAlcohol(wine);
  },
};

/** The wine summary of an entry id; none (and no request) for an id that is no integer. */
export function fetchMark(id: unknown) {
  const alcoholId = alcoholIdOf(id);
  return alcoholId === null ? Promise.resolve(null) : libraryApis.fetchAlcoholMark(alcoholId);
}
