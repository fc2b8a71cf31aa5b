// A page of one tab's invoices (issued, or still being applied for). The route sends each tab's first
// page ahead and the page reads them by key.
import type { V1GetInvoiceListResponse } from '@/models/json/sale-service/response/v1-get-invoice-list-response';
import { queryOptions, type PageInput } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { MallInvoicesListApi } from './services';
import type { ActiveTab } from './state';

// The reply stays whole for the page: a refused page that still carries invoices is shown with the
// refusal's toast, which neither side of a query's outcome says, so the page reads the reply itself.
export const invoicesPageQuery = queryOptions({
  family: 'mallsInvoicesList.page',
  key: ({ query: tab, page }: PageInput<ActiveTab>) => [tab, page],
  fetch: ({ query: tab, page }: PageInput<ActiveTab>) => MallInvoicesListApi.getInvoiceList(page, tab),
  read: (reply: BaseApiResponse<V1GetInvoiceListResponse>) => ({ ok: true, data: reply }) as const,
  thrownText: FailureText.unknownError,
});
