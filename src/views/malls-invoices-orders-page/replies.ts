// How a page of the orders an invoice can still be asked for becomes the page's model; it comes with the
// page's code, not the loader's.
import { BOrderListResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { OrdersResponse } from '@/models/mall/orders-response';
import { toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';

export async function readInvoiceOrders(body: unknown): Promise<BaseClientResponse<OrdersResponse>> {
  const proto = await BaseProtoResponse.readLoaded(BOrderListResponseSchema, body);
  return toClientResponse(proto, (m) => new OrdersResponse().writeToObject(m));
}
