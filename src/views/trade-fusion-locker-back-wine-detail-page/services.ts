/*
 * Requests a return shipment's detail through the HTTP client, with one call for each kind of
 * shipment. The chooser at the end picks the call by the route's kind and wraps the reply so that
 * its kind stays visible. Paths and parameters come from the shared request module, and each call
 * passes the reader for its own reply.
 */
import {
  v1GetReturnDetailsReplyFromJson,
  v1GetSaleOrderReturnDetailReplyFromJson,
  type V1GetReturnDetailsReply,
  type V1GetSaleOrderReturnDetailReply,
} from '@/models/json/locker/response/v1-back-wine-detail-replies';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import {
  isSaleOrderReturn,
  RETURN_DETAILS_PATH,
  returnDetailsQuery,
  SALE_ORDER_RETURN_DETAIL_PATH,
  saleOrderReturnDetailQuery,
} from '@/services/back-wine-detail-request';

export const LockerBackWineDetailApis = {
  getReturnDetails(lockerId: string): Promise<BaseApiResponse<V1GetReturnDetailsReply>> {
    return httpClient.fetchJSON(RETURN_DETAILS_PATH, v1GetReturnDetailsReplyFromJson, {
      params: returnDetailsQuery(lockerId),
    });
  },
  getSaleOrderReturnDetail(saleOrderId: string): Promise<BaseApiResponse<V1GetSaleOrderReturnDetailReply>> {
    return httpClient.fetchJSON(SALE_ORDER_RETURN_DETAIL_PATH, v1GetSaleOrderReturnDetailReplyFromJson, {
      params: saleOrderReturnDetailQuery(saleOrderId),
    });
  },
};

/** The detail a send-back's kind reads: a sale-order return ("1") or a locker send-back (any other). */
export async function fetchBackWineDetail(
  type: string,
  lockerId: string,
): Promise<{
  /**
   * Exactly one of the two fields is non-null, so a caller can tell the kind by testing for null.
   */
  sale: BaseApiResponse<V1GetSaleOrderReturnDetailReply> | null;
  locker: BaseApiResponse<V1GetReturnDetailsReply> | null;
}> {
  // The single id argument serves both kinds: for type "1" it is sent as the sale order's id,
  // despite its name. A failed reply stays in its own field and is not turned into null.
  return isSaleOrderReturn(type)
    ? { sale: await LockerBackWineDetailApis.getSaleOrderReturnDetail(lockerId), locker: null }
    : { sale: null, locker: await LockerBackWineDetailApis.getReturnDetails(lockerId) };
}
