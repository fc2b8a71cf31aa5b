// The search panel's server data: the hot keys, then the recommended listings. Both are sent ahead by the
// route with nothing but the request client; their readers come with the page's calls and the listing
// service, loaded on first use, which read the replies sent ahead once their code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { TOPIC_GOODS_PATH, topicGoodsParams } from '@/services/flea-topic-goods-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import type { V1GetFleaHotKeyResponse } from './models/v1-get-flea-hot-key-response';
import { HOT_KEY_PATH, RECOMMEND_ORDER, RECOMMEND_PAGE_SIZE, RECOMMEND_STATE } from './requests';

const pageCalls = lazyCalls(() => import('./services'));
const listingCalls = lazyCalls(() => import('@/services/qm-apis-flea'));

/** The panel's recommendations are of no keyword and every kind. */
const RECOMMEND_FILTER = { keyword: null, topicType: null };

export const hotKeysQuery = queryOptions({
  family: 'fleaSearch.hotKeys',
  key: () => [],
  calls: pageCalls,
  request: () => wire.getJSON(HOT_KEY_PATH),
  reply: (body) => pageCalls.run(async ({ FleaMarketSearchApi }) => FleaMarketSearchApi.readFleaHotKey(body)),
  read: (reply): Outcome<V1GetFleaHotKeyResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

export const recommendQuery = queryOptions({
  family: 'fleaSearch.recommend',
  key: () => [],
  calls: listingCalls,
  request: () =>
    wire.postJSON(
      TOPIC_GOODS_PATH,
      topicGoodsParams(1, RECOMMEND_PAGE_SIZE, RECOMMEND_ORDER, RECOMMEND_STATE, RECOMMEND_FILTER),
    ),
  reply: (body) => listingCalls.run(async ({ readTopicGoods }) => readTopicGoods(body)),
  read: (reply): Outcome<V1SearchFleaTopicListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
