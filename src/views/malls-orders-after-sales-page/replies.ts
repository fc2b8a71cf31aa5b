// How a page of after-sales requests becomes its message; it comes with the page's code, not the loader's.
import { BSaleListResponseSchema } from '@protocol/gen/mall/sale_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

export function readSales(body: unknown): Promise<BaseProtoResponse<typeof BSaleListResponseSchema>> {
  return BaseProtoResponse.readLoaded(BSaleListResponseSchema, body);
}
