// The details page's calls: the shared flea order service under the names this page gives them.
import type {
  BConfirmGetGoodsRequest,
  BFleaChangeOrderPriceRequest,
  BFleaSellerCheckAfterSalesRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketOrderDetailApis = {
  checkAfterSales: (request: BFleaSellerCheckAfterSalesRequest) => FleaOrderApis.checkAfterSales(request),
  editPrice: (request: BFleaChangeOrderPriceRequest) => FleaOrderApis.editPrice(request),
  confirmGetGoods: (request: BConfirmGetGoodsRequest) => FleaOrderApis.confirmGetGoods(request),
  deleteOrder: (orderId: string) => FleaOrderApis.deleteOrder(orderId),
};
