// How the order's reply becomes its message; it comes with the page's code, not the loader's.
import { BOrderDetailResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

export type OrderDetailReply = BaseProtoResponse<typeof BOrderDetailResponseSchema>;

/** One order, asked for by its id under "content". */
export function readOrderDetail(body: unknown): Promise<OrderDetailReply> {
  return BaseProtoResponse.readLoaded(BOrderDetailResponseSchema, body);
}
