// The home's server data as declared queries: the banners, the price band (the switch, then the index
// when the switch offers it, and the ticker once the switch has answered), the king areas and the pages of
// listings. Each request is said once (requests.ts) and sent with nothing but the request client; the
// switch is read by its own light model, which the route's chain reads too, the others by readers that
// come with the page's code.
import * as FailureText from '@/utils/failure-texts';
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import type { BGetMallAdvertAreaResponse } from '@protocol/gen/mall/mall-api_pb';
import type { AdvertBanners } from './models/advert-banners-response';
import {
  FleaMarketPriceIndexSwitchResponse,
  type DynamicData,
  type ItemData,
} from './models/price-index-response';
import {
  bannersRequest,
  dynamicRequest,
  goodsPageRequest,
  kingRequest,
  priceIndexRequest,
  priceSwitchRequest,
} from './requests';
import type { GoodsListQuery } from './state';

const FAILED = FailureText.requestFailed;

const pageReplies = lazyCalls(() => import('./replies'));
const bandReplies = lazyCalls(() => import('./models/price-index-response'));
const listingReplies = lazyCalls(() => import('@/services/qm-apis-flea'));

/** The first group of banners; none when the reply has none. */
export const bannersQuery = queryOptions({
  family: 'fleaHome.banners',
  key: () => [],
  calls: pageReplies,
  request: bannersRequest,
  reply: (body) => pageReplies.run(async ({ readBanners }) => readBanners(body)),
  read: (reply): Outcome<AdvertBanners | null> =>
    reply.ok ? { ok: true, data: reply.firstGroup } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

export const kingAreaQuery = queryOptions({
  family: 'fleaHome.king',
  key: () => [],
  calls: pageReplies,
  request: kingRequest,
  reply: (body) => pageReplies.run(({ readKing }) => readKing(body)),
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
  calls: listingReplies,
  request: ({ query, page }: PageInput<GoodsListQuery>) => goodsPageRequest(query, page),
  reply: (body) => listingReplies.run(async ({ readTopicGoods }) => readTopicGoods(body)),
  read: (reply): Outcome<V1SearchFleaTopicListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

export const priceSwitchQuery = queryOptions({
  family: 'fleaHome.priceSwitch',
  key: () => [],
  request: priceSwitchRequest,
  reply: (body) => FleaMarketPriceIndexSwitchResponse.fromJson(body),
  read: (reply): Outcome<boolean> =>
    reply.ok ? { ok: true, data: reply.offersPriceIndex } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

export const priceIndexQuery = queryOptions({
  family: 'fleaHome.priceIndex',
  key: () => [],
  calls: bandReplies,
  request: priceIndexRequest,
  reply: (body) =>
    bandReplies.run(async ({ FleaMarketPriceIndexResponse }) => FleaMarketPriceIndexResponse.fromJson(body)),
  read: (reply): Outcome<readonly ItemData[]> =>
    reply.ok ? { ok: true, data: reply.data?.list ?? [] } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});

export const dynamicQuery = queryOptions({
  family: 'fleaHome.dynamic',
  key: () => [],
  calls: bandReplies,
  request: dynamicRequest,
  reply: (body) => bandReplies.run(async ({ DynamicResponse }) => DynamicResponse.fromJson(body)),
  read: (reply): Outcome<readonly DynamicData[]> =>
    reply.ok ? { ok: true, data: reply.data?.dynamics ?? [] } : { ok: false, text: reply.text ?? '' },
  thrownText: FAILED,
});
