// How the refund form's reply becomes its message; it comes with the page's code, not the loader's.
import { BSaleApplyForResponseSchema } from '@protocol/gen/mall/sale_pb';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

/** What may be refunded of an order: its goods, the amount and the reasons offered. */
export function readApplySale(body: unknown): Promise<BaseProtoResponse<typeof BSaleApplyForResponseSchema>> {
  return BaseProtoResponse.readLoaded(BSaleApplyForResponseSchema, body);
}
