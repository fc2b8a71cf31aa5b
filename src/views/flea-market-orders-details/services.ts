// The details page's calls: the shared flea order service under the names this page gives them.
import type { BString } from '@protocol/gen/common/common_pb';
import type {
  BConfirmGetGoodsRequest,
  BFleaChangeOrderPriceRequest,
  BFleaSellerCheckAfterSalesRequest,
} from '@protocol/gen/flea/flea-order-api_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketOrderDetailApis = {
  /** The order named by the message's `content`. */
  fetchOrderDetail: (request: BString) => FleaOrderApis.fetchOrderDetail(request.content),
  checkAfterSales: (request: BFleaSellerCheckAfterSalesRequest) => FleaOrderApis.checkAfterSales(request),
  editPrice: (request: BFleaChangeOrderPriceRequest) => FleaOrderApis.editPrice(request),
  confirmGetGoods: (request: BConfirmGetGoodsRequest) => FleaOrderApis.confirmGetGoods(request),
  deleteOrder: (orderId: string) => FleaOrderApis.deleteOrder(orderId),
};
