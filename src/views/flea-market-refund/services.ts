// The refund page's calls: the shared flea order service under the names this page gives them.
import type {
  BFleaRevokeAfterSalesRequest,
  BFleaSubmitAfterSalesRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import {
  ApplyAfterSalesRequest,
  FleaAfterSalesDetailRequest,
} from '@protocol/src/request-params/flea-order-requests';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketRefundApis = {
  /** The refund form of the order: what the buyer may ask back. */
  applyAfterSales: (orderId: string) =>
    FleaOrderApis.applyAfterSales(new ApplyAfterSalesRequest({ orderId }).writeToPb()),
  submitAfterSales: (request: BFleaSubmitAfterSalesRequest) => FleaOrderApis.submitAfterSales(request),
  /** The order's running refund. */
  getAfterSalesDetail: (orderId: string) =>
    FleaOrderApis.getAfterSalesDetail(new FleaAfterSalesDetailRequest({ orderId }).writeToPb()),
  revokeAfterSales: (request: BFleaRevokeAfterSalesRequest) => FleaOrderApis.revokeAfterSales(request),
};
