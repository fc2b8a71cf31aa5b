import type { JsonMap } from '@/models/json/json-model';
import type { V1ConfirmShipmentSaleOrderRequest } from '@/models/json/sale-order/request/v1-confirm-shipment-sale-order-request';
import { copyDataMap } from '@/models/json/data-map';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';

/** The lockers send detail's server calls that other pages share. */
export const LockersSendDetailService = {
  /** Confirms, or changes, the shipment of a sale order's goods; the reply carries no model. */
  postConfirmShipmentSaleOrder(
    request: V1ConfirmShipmentSaleOrderRequest,
  ): Promise<BaseApiResponse<JsonMap>> {
    return httpClient.postJSON('/fusionTradeGlue/v1/saleOrder/confirmShipmentSaleOrder', copyDataMap, {
      params: request.toJson(),
    });
  },
};
