// The ranking lists, sent ahead with nothing but the request client and its reply read by the page's reader
// once that code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { AlcoholRecommendListResponseObj } from '@/models/library/alcohol-recommend-list-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { RECOMMEND_LIST_PATH } from './requests';

const replies = lazyCalls(() => import('./replies'));

/** Every ranking list; a success without lists shows none (`null`). */
export const recommendListQuery = queryOptions({
  family: 'libraryRanksRecommenders.lists',
  key: () => [],
  calls: replies,
  request: () => wire.get(RECOMMEND_LIST_PATH),
  reply: (body) => replies.run(async ({ readRecommendList }) => readRecommendList(body)),
  read: (reply): Outcome<AlcoholRecommendListResponseObj | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
