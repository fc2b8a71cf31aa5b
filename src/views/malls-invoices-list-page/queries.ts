// A page of one tab's invoices (issued, or still being applied for). The route sends each tab's first
// page ahead and the page reads them by key.
import type { V1GetInvoiceListResponse } from '@/models/json/sale-service/response/v1-get-invoice-list-response';
import { queryOptions, type PageInput, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { wire } from '@/utils/request/wire';
import { INVOICE_LIST_PATH, invoiceListQuery } from './requests';
import type { ActiveTab } from './requests';

// The reply stays whole for the page: a refused page that still carries invoices is shown with the
// refusal's toast, which neither side of a query's outcome says, so the page reads the reply itself.
const replies = lazyCalls(() => import('./replies'));

export const invoicesPageQuery = queryOptions({
  family: 'mallsInvoicesList.page',
  key: ({ query: tab, page }: PageInput<ActiveTab>) => [tab, page],
  calls: replies,
  request: ({ query: tab, page }: PageInput<ActiveTab>) =>
    wire.getJSON(INVOICE_LIST_PATH, invoiceListQuery(page, tab)),
  reply: (body) => replies.run(async ({ readInvoices }) => readInvoices(body)),
  read: (reply: BaseApiResponse<V1GetInvoiceListResponse>) => ({ ok: true, data: reply }) as const,
  thrownText: FailureText.unknownError,
});
