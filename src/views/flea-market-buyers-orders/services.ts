// The buyer's list calls: the shared flea order service under the names this page gives them.
import type { BConfirmGetGoodsRequest } from '@protocol/gen/flea/flea-order-api_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketBuyersOrdersApis = {
  cancelOrder: (orderId: string) => FleaOrderApis.cancelOrder(orderId),
  confirmGetGoods: (request: BConfirmGetGoodsRequest) => FleaOrderApis.confirmGetGoods(request),
  deleteOrder: (orderId: string) => FleaOrderApis.deleteOrder(orderId),
  fetchFleaOrderAddress: (orderId: string) => FleaOrderApis.fetchOrderAddress(orderId),
};
