// The invoice list's request as the server reads it: written once, for its declaration, whose first page
// of each tab the route's loader sends ahead; with the tabs and their page size it asks by.
import {
  SaleInvoiceState,
  saleInvoiceStateValues,
} from '@/models/json/sale-service/response/v1-get-invoice-list-response';

export enum ActiveTab {
  haveOpen = 0,
  applying = 1,
}

export const PAGE_SIZE = 10;

export const INVOICE_LIST_PATH = '/productIndex/v1/sale/getInvoiceList';

/** One page of the issued (or the pending) invoices. */
export function invoiceListQuery(pageNo: number, activeTab: ActiveTab) {
  const state =
    activeTab === ActiveTab.haveOpen
      ? SaleInvoiceState.SALE_INVOICE_STATE_SUCCESS
      : SaleInvoiceState.SALE_INVOICE_STATE_APPLYING;
  return { invoiceState: saleInvoiceStateValues.toText(state), pageNo, pageSize: PAGE_SIZE };
}
