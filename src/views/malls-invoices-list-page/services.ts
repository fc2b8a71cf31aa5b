/*
 * Asks for one page of a tab's invoices and has the reply parsed into its model; page 2 of
 * `applying` goes out as pageNo 2, pageSize 10 and the applying state's text.
 */
import {
  v1GetInvoiceListResponseFromJson,
  type V1GetInvoiceListResponse,
} from '@/models/json/sale-service/response/v1-get-invoice-list-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { httpClient } from '@/utils/request/http';
import { INVOICE_LIST_PATH, invoiceListQuery, type ActiveTab } from './requests';

export const MallInvoicesListApi = {
  /** One page of the issued (or the pending) invoices. */
  getInvoiceList(pageNo: number, activeTab: ActiveTab): Promise<BaseApiResponse<V1GetInvoiceListResponse>> {
    return httpClient.fetchJSON(INVOICE_LIST_PATH, v1GetInvoiceListResponseFromJson, {
      params: invoiceListQuery(pageNo, activeTab),
    });
  },
};
