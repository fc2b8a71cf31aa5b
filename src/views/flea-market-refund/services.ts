// The refund page's calls: the shared flea order service under the names this page gives them.
import type {
  BFleaAfterSalesDetailRequest,
  BFleaApplyAfterSalesRequest,
  BFleaRevokeAfterSalesRequest,
  BFleaSubmitAfterSalesRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketRefundApis = {
  applyAfterSales: (request: BFleaApplyAfterSalesRequest) => FleaOrderApis.applyAfterSales(request),
  submitAfterSales: (request: BFleaSubmitAfterSalesRequest) => FleaOrderApis.submitAfterSales(request),
  getAfterSalesDetail: (request: BFleaAfterSalesDetailRequest) => FleaOrderApis.getAfterSalesDetail(request),
  revokeAfterSales: (request: BFleaRevokeAfterSalesRequest) => FleaOrderApis.revokeAfterSales(request),
};
