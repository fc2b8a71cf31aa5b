import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BSaleApplyForResponseSchema } from '@protocol/gen/mall/sale_pb';
import { protoCall } from '@/services/reply-readers';
import { APPLY_SALE_PATH, applySaleQuery } from './requests';
import { httpClient } from '@/utils/request/http';

export interface CreateSaleOrderBody {
  order_id: string;
  sale: { reason: number; explain: string; image: string[] };
}

export const MallApplicationRefundApis = {
  /** What may be refunded of an order: its goods, the amount and the reasons offered. */
  fetchApplySale(orderId: string) {
    return protoCall(BSaleApplyForResponseSchema, httpClient.fetch(APPLY_SALE_PATH, applySaleQuery(orderId)));
  },

  /** Creates the after-sales request; the reply's "content" is its number. */
  fetchCreateSaleOrder(body: CreateSaleOrderBody) {
    return protoCall(BStringSchema, httpClient.post('/sales/v2/sale/createSaleOrder', { ...body }));
  },
};
