/*
 * Posts the filled-in refund form and reads the reply as a string message.
 */
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { protoCall } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';

/**
 * The caller encodes `explain` in Base64 first; `image` holds uploaded addresses, or nothing
 * without photos.
 */
export interface CreateSaleOrderBody {
  order_id: string;
  sale: { reason: number; explain: string; image: string[] };
}

export const MallApplicationRefundApis = {
  /** Creates the after-sales request; the reply's "content" is its number. */
  fetchCreateSaleOrder(body: CreateSaleOrderBody) {
    return protoCall(BStringSchema, httpClient.post('/sales/v2/sale/createSaleOrder', { ...body }));
  },
};
