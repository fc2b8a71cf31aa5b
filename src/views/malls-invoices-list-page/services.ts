import {
  SaleInvoiceState,
  saleInvoiceStateValues,
  v1GetInvoiceListResponseFromJson,
  type V1GetInvoiceListResponse,
} from '@/models/json/sale-service/response/v1-get-invoice-list-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import { ActiveTab, PAGE_SIZE } from './state';

export const MallInvoicesListApi = {
  /** One page of the issued (or the pending) invoices. */
  getInvoiceList(pageNo: number, activeTab: ActiveTab): Promise<BaseApiResponse<V1GetInvoiceListResponse>> {
    const state =
      activeTab === ActiveTab.haveOpen
        ? SaleInvoiceState.SALE_INVOICE_STATE_SUCCESS
        : SaleInvoiceState.SALE_INVOICE_STATE_APPLYING;
    return httpClient.fetchJSON('/productIndex/v1/sale/getInvoiceList', v1GetInvoiceListResponseFromJson, {
      params: { invoiceState: saleInvoiceStateValues.toText(state), pageNo, pageSize: PAGE_SIZE },
    });
  },
};
