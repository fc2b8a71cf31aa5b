/*
 * Asks for one page of orders through httpClient with the path and query that the page's query
 * declaration also uses, then decodes the reply by its schema and turns it into the page's model.
 */
import { BOrderListResponseSchema } from '@protocol/gen/mall/mall-api_pb';
import { OrdersResponse } from '@/models/mall/orders-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient } from '@/utils/request/http';
import { INVOICE_ORDERS_PATH, invoiceOrdersQuery } from './requests';

export const MallsInvoicesOrdersApis = {
  /** One page of the orders an invoice can still be asked for. */
  async fetchInvoicesOrder(pageNo: number, pageSize: number): Promise<BaseClientResponse<OrdersResponse>> {
    const proto = await protoCall(
      BOrderListResponseSchema,
      httpClient.fetch(INVOICE_ORDERS_PATH, invoiceOrdersQuery(pageNo, pageSize)),
    );
    // Each run of the converter fills a new OrdersResponse, so two replies never share one.
    return toClientResponse(proto, (m) => new OrdersResponse().writeToObject(m));
  },
};
