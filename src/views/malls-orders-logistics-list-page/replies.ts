// How the parcels' reply becomes its message; it comes with the page's code, not the loader's.
import { BOrderSplitTransportResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

/** The parcels of one order. */
export function readParcels(
  body: unknown,
): Promise<BaseProtoResponse<typeof BOrderSplitTransportResponseSchema>> {
  return BaseProtoResponse.readLoaded(BOrderSplitTransportResponseSchema, body);
}
