// How a page of the member's orders becomes its message; it comes with the page's code, not the loader's.
import { BOrderListResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

export type OrderPageReply = BaseProtoResponse<typeof BOrderListResponseSchema>;

export function readOrderPage(body: unknown): Promise<OrderPageReply> {
  return BaseProtoResponse.readLoaded(BOrderListResponseSchema, body);
}
