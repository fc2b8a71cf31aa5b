// The shipping page's calls: the shared flea order service under the names this page gives them.
import type { BString } from '@protocol/gen/common/common_pb';
import type { BFleaDeliverGoodsRequest } from '@protocol/gen/flea/flea-order-api_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketOrdersConsignmentApis = {
  /** The buyer's delivery contact of the order named by `content`. */
  fetchFleaOrderAddress: (request: BString) => FleaOrderApis.fetchOrderAddress(request.content),
  deliverGoods: (request: BFleaDeliverGoodsRequest) => FleaOrderApis.deliverGoods(request),
};
