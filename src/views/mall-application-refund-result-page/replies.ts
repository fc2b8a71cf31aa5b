// How the after-sales request's progress becomes its message; it comes with the page's code, not the
// loader's.
import { BSaleOrderResponseSchema } from '@protocol/gen/mall/sale_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

export function readSaleResult(body: unknown): Promise<BaseProtoResponse<typeof BSaleOrderResponseSchema>> {
  return BaseProtoResponse.readLoaded(BSaleOrderResponseSchema, body);
}
