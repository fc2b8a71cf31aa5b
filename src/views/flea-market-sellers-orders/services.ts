// The seller's list calls: the shared flea order service under the names this page gives them.
import type {
  BFleaChangeOrderPriceRequest,
  BFleaSellerCheckAfterSalesRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketSellersOrdersApis = {
  checkAfterSales: (request: BFleaSellerCheckAfterSalesRequest) => FleaOrderApis.checkAfterSales(request),
  editPrice: (request: BFleaChangeOrderPriceRequest) => FleaOrderApis.editPrice(request),
  deleteOrder: (orderId: string) => FleaOrderApis.deleteOrder(orderId),
  fetchFleaOrderAddress: (orderId: string) => FleaOrderApis.fetchOrderAddress(orderId),
};
