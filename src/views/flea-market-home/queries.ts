// The home's server data as declared queries: the banners, the price band (the switch, then the index
// when the switch offers it, and the ticker once the switch has answered), the king areas and the pages of
// listings. Each is sent ahead with nothing but the request client; the band is read with its own light
// calls, the others with the page's services once their code is in, so the route's prefetch sends before
// any of the page's services have come.
import * as FailureText from '@/utils/failure-texts';
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import type { BGetMallAdvertAreaResponse } from '@protocol/gen/mall/mall-api_pb';
import { HOME_PAGE_SIZE } from './goods-query';
import type { AdvertBanners } from './models/advert-banners-response';
import type { DynamicData, ItemData } from './models/price-index-response';
import { PriceIndexCalls } from './price-index-calls';
import {
  bannersRequest,
  dynamicRequest,
  goodsPageRequest,
  kingQuery,
  kingRequest,
  priceIndexRequest,
  priceSwitchRequest,
} from './requests';
import type { GoodsListQuery } from './state';

const FAILED = FailureText.requestFailed;

const pageCalls = lazyCalls(() => import('./services'));
const listingCalls = lazyCalls(() => import('@/services/qm-apis-flea'));

/** The first group of banners; none when the reply has none. */
export const bannersQuery = queryOptions({
  family: 'fleaHome.banners',
  key: () => [],
  calls: pageCalls,
  request: bannersRequest,
  fetch: () => pageCalls.run(({ FleaMarketHomePageApis }) => FleaMarketHomePageApis.fetchBanners()),
  read: (reply): Outcome<AdvertBanners | null> =>
    reply.ok ? { ok: true, data: reply.firstGroup } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

export const kingAreaQuery = queryOptions({
  family: 'fleaHome.king',
  key: () => [],
  calls: pageCalls,
  request: kingRequest,
  fetch: () => pageCalls.run(({ FleaMarketHomePageApis }) => FleaMarketHomePageApis.fetchKing(kingQuery())),
  read: (reply): Outcome<BGetMallAdvertAreaResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

/** A page of listings of one order, kind and trade state. */
export const goodsPageQuery = queryOptions({
  family: 'fleaHome.goods',
  key: ({ query, page }: PageInput<GoodsListQuery>) => [
    query.searchType,
    query.topicType,
    query.topicState,
    page,
  ],
  calls: listingCalls,
  request: ({ query, page }: PageInput<GoodsListQuery>) => goodsPageRequest(query, page),
  fetch: ({ query, page }: PageInput<GoodsListQuery>) =>
    listingCalls.run(({ fleaApis }) =>
      fleaApis.postTopicGoods(page, HOME_PAGE_SIZE, query.searchType, query.topicState, {
        topicType: query.topicType,
      }),
    ),
  read: (reply): Outcome<V1SearchFleaTopicListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

export const priceSwitchQuery = queryOptions({
  family: 'fleaHome.priceSwitch',
  key: () => [],
  fetch: () => PriceIndexCalls.fetchPriceIndexSwitch(),
  request: priceSwitchRequest,
  read: (reply): Outcome<boolean> =>
    reply.ok ? { ok: true, data: reply.offersPriceIndex } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

export const priceIndexQuery = queryOptions({
  family: 'fleaHome.priceIndex',
  key: () => [],
  fetch: () => PriceIndexCalls.fetchPriceIndex(),
  request: priceIndexRequest,
  read: (reply): Outcome<readonly ItemData[]> =>
    reply.ok ? { ok: true, data: reply.data?.list ?? [] } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

export const dynamicQuery = queryOptions({
  family: 'fleaHome.dynamic',
  key: () => [],
  fetch: () => PriceIndexCalls.fetchDynamic(),
  request: dynamicRequest,
  read: (reply): Outcome<readonly DynamicData[]> =>
    reply.ok ? { ok: true, data: reply.data?.dynamics ?? [] } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});
