// The home's first screen, asked for at the tap: the banners, the price-index chain (the switch, then the
// index when the switch offers it, then the dynamics), the king areas and the first listing page of the
// opening order, in the order the page's own effects send them.
import { keyed, NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { fleaApis } from '@/services/qm-apis-flea';
import { goodsQueryKey, HOME_PAGE_SIZE, openingQuery } from './goods-query';
import { FleaMarketHomePageApis, homeAdvertAreaRequest } from './services';

export const loader: RouteLoader = (_, { isOpen }) => {
  const banners = FleaMarketHomePageApis.fetchBanners();
  const priceSwitch = FleaMarketHomePageApis.fetchPriceIndexSwitch();
  const king = FleaMarketHomePageApis.fetchKing(homeAdvertAreaRequest().writeToJson());
  const query = openingQuery();
  const goods = keyed(
    goodsQueryKey(query),
    fleaApis.postTopicGoods(1, HOME_PAGE_SIZE, query.searchType, query.topicState, {
      topicType: query.topicType,
    }),
  );
  // The chain goes on as the page's would: the index only when the switch offers it, nothing further
  // after a request that failed or once the page has been left.
  const priceIndex = priceSwitch.then<unknown>((sw) =>
    isOpen() && sw.ok && sw.offersPriceIndex ? FleaMarketHomePageApis.fetchPriceIndex() : NOT_SENT,
  );
  const dynamic = priceIndex.then<unknown, unknown>(
    () => (isOpen() ? FleaMarketHomePageApis.fetchDynamic() : NOT_SENT),
    () => NOT_SENT,
  );
  return { banners, priceSwitch, king, goods: Promise.resolve(goods), priceIndex, dynamic };
};
