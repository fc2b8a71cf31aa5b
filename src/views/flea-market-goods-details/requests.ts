// The listing as the page's start and its loader's chain both ask for it.
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { FleaMarketGoodsDetailsPageApis } from './services';

export const fetchListing = (goodsId: string) =>
  FleaMarketGoodsDetailsPageApis.fetchGoodsDetails(create(BStringSchema, { content: goodsId }));
