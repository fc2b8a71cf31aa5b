// How the invoice titles' reply becomes its message; it comes with the page's code, not the loader's.
import { BRiseListResponseSchema } from '@protocol/gen/mall/sale_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

/** Every stored title in one reply; the list is not paged. */
export function readRises(body: unknown): Promise<BaseProtoResponse<typeof BRiseListResponseSchema>> {
  return BaseProtoResponse.readLoaded(BRiseListResponseSchema, body);
}
