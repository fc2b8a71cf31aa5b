// How a page of invoices becomes its model; it comes with the page's code, not the loader's.
import {
  v1GetInvoiceListResponseFromJson,
  type V1GetInvoiceListResponse,
} from '@/models/json/sale-service/response/v1-get-invoice-list-response';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { readJsonReply } from '@/utils/request/http';

/** One page of the issued (or the pending) invoices. */
export function readInvoices(body: unknown): BaseApiResponse<V1GetInvoiceListResponse> {
  return readJsonReply(body, v1GetInvoiceListResponseFromJson);
}
