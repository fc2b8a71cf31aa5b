import { BOrderListResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { OrdersResponse } from '@/models/mall/orders-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient } from '@/utils/request/http';

export const MallsInvoicesOrdersApis = {
  /** One page of the orders an invoice can still be asked for. */
  async fetchInvoicesOrder(pageNo: number, pageSize: number): Promise<BaseClientResponse<OrdersResponse>> {
    const proto = await protoCall(
      BOrderListResponseSchema,
      httpClient.fetch('/shop/mall/v3/getInvoiceOrder', {
        'page_info.page_no': pageNo,
        'page_info.page_size': pageSize,
      }),
    );
    return toClientResponse(proto, (m) => new OrdersResponse().writeToObject(m));
  },
};
