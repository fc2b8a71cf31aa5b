// The refund page's calls: the shared flea order service under the names this page gives them.
import type {
  BFleaRevokeAfterSalesRequest,
  BFleaSubmitAfterSalesRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketRefundApis = {
  submitAfterSales: (request: BFleaSubmitAfterSalesRequest) => FleaOrderApis.submitAfterSales(request),
  revokeAfterSales: (request: BFleaRevokeAfterSalesRequest) => FleaOrderApis.revokeAfterSales(request),
};
