// The seller's list calls: the shared flea order service under the names this page gives them.
import type { BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import type {
  BFleaChangeOrderPriceRequest,
  BFleaSellerCheckAfterSalesRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import type { OrderPageInput } from '@/components/qm-flea-order-list/order-list-queries';
import { orderStatusOf } from '@/components/qm-flea-order-list/order-list-state';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketSellersOrdersApis = {
  fetchFleaSellOrderList: (orderStatus: BFleaOrderStatus, pageNo: number) =>
    FleaOrderApis.fetchSellOrderList(orderStatus, pageNo),
  /** A page of the list as its declared query names it: the status by its wire spelling. */
  fetchOrderPage: ({ query, page }: OrderPageInput) =>
    FleaMarketSellersOrdersApis.fetchFleaSellOrderList(orderStatusOf(query), page),
  checkAfterSales: (request: BFleaSellerCheckAfterSalesRequest) => FleaOrderApis.checkAfterSales(request),
  editPrice: (request: BFleaChangeOrderPriceRequest) => FleaOrderApis.editPrice(request),
  deleteOrder: (orderId: string) => FleaOrderApis.deleteOrder(orderId),
  fetchFleaOrderAddress: (orderId: string) => FleaOrderApis.fetchOrderAddress(orderId),
};
