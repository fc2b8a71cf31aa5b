// The seller's list calls: the shared flea order service under the names this page gives them.
import type { BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import type {
  BFleaChangeOrderPriceRequest,
  BFleaSellerCheckAfterSalesRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketSellersOrdersApis = {
  fetchFleaSellOrderList: (orderStatus: BFleaOrderStatus, pageNo: number) =>
    FleaOrderApis.fetchSellOrderList(orderStatus, pageNo),
  checkAfterSales: (request: BFleaSellerCheckAfterSalesRequest) => FleaOrderApis.checkAfterSales(request),
  editPrice: (request: BFleaChangeOrderPriceRequest) => FleaOrderApis.editPrice(request),
  deleteOrder: (orderId: string) => FleaOrderApis.deleteOrder(orderId),
  fetchFleaOrderAddress: (orderId: string) => FleaOrderApis.fetchOrderAddress(orderId),
};
