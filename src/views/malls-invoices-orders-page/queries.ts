// A page of the orders an invoice can still be asked for. The route sends the first ahead and the page
// reads it by key.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { OrdersResponse } from '@/models/mall/orders-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { INVOICE_ORDERS_PATH, invoiceOrdersQuery } from './requests';
import { PAGE_SIZE } from './state';

const replies = lazyCalls(() => import('./replies'));

export const invoicesOrdersPageQuery = queryOptions({
  family: 'mallsInvoicesOrders.page',
  key: ({ page }: PageInput<null>) => [page, PAGE_SIZE],
  calls: replies,
  request: ({ page }: PageInput<null>) => wire.get(INVOICE_ORDERS_PATH, invoiceOrdersQuery(page, PAGE_SIZE)),
  reply: (body) => replies.run(({ readInvoiceOrders }) => readInvoiceOrders(body)),
  // A success without the orders is a refusal too.
  read: (reply): Outcome<OrdersResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
