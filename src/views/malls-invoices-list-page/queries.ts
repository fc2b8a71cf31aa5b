// A page of one tab's invoices (issued, or still being applied for). The route sends each tab's first
// page ahead and the page reads them by key.
import type { V1GetInvoiceListResponse } from '@/models/json/sale-service/response/v1-get-invoice-list-response';
import type { QueryDeclaration } from '@/framework/query-key';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { MallInvoicesListApi } from './services';
import type { ActiveTab } from './state';

// The reply stays whole for the page: a refused page that still carries invoices is shown with the
// refusal's toast, which neither side of a query's outcome says, so the page reads the reply itself.
export const invoicesPageQuery: QueryDeclaration<
  { tab: ActiveTab; page: number },
  BaseApiResponse<V1GetInvoiceListResponse>
> = {
  family: 'mallsInvoicesList.page',
  key: ({ tab, page }) => [tab, page],
  fetch: ({ tab, page }) => MallInvoicesListApi.getInvoiceList(page, tab),
};
