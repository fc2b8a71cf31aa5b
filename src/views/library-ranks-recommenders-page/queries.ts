// The ranking lists, sent ahead with nothing but the request client and read by the page's own call once
// its reader's code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { AlcoholRecommendListResponseObj } from '@/models/library/alcohol-recommend-list-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { RECOMMEND_LIST_PATH } from './requests';

const pageCalls = lazyCalls(() => import('./services'));

/** Every ranking list; a success without lists shows none (`null`). */
export const recommendListQuery = queryOptions({
  family: 'libraryRanksRecommenders.lists',
  key: () => [],
  calls: pageCalls,
  request: () => wire.get(RECOMMEND_LIST_PATH),
  fetch: () =>
    pageCalls.run(({ LibraryRanksRecommendersApis }) => LibraryRanksRecommendersApis.fetchRecommendList()),
  read: (reply): Outcome<AlcoholRecommendListResponseObj | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
