// A page of the orders an invoice can still be asked for. The route sends the first ahead and the page
// reads it by key.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { OrdersResponse } from '@/models/mall/orders-response';
import * as FailureText from '@/utils/failure-texts';
import { MallsInvoicesOrdersApis } from './services';
import { PAGE_SIZE } from './state';

export const invoicesOrdersPageQuery = queryOptions({
  family: 'mallsInvoicesOrders.page',
  key: ({ page }: PageInput<null>) => [page, PAGE_SIZE],
  fetch: ({ page }: PageInput<null>) => MallsInvoicesOrdersApis.fetchInvoicesOrder(page, PAGE_SIZE),
  // A success without the orders is a refusal too.
  read: (reply): Outcome<OrdersResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
