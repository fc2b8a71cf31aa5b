// The shipping page's calls: the shared flea order service under the names this page gives them.
import type { BFleaDeliverGoodsRequest } from '@protocol/gen/flea/flea-order-api_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';

export const FleaMarketOrdersConsignmentApis = {
  deliverGoods: (request: BFleaDeliverGoodsRequest) => FleaOrderApis.deliverGoods(request),
};
