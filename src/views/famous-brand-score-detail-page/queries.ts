// The member's contribution entries in a circle, paged by the server's cursor (0 first): the first page sent
// ahead by the route with nothing but the request client, read once the page's reader is in.
import { lazyCalls, queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type {
  FamousBrandScoreDetailData,
  FamousBrandScoreDetailResponse,
} from '@/models/api/famous-brand-score-detail-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { SCORE_ENTRIES_PATH, scoreEntriesParams } from './requests';

const replies = lazyCalls(() => import('./replies'));

/** A page of entries after the cursor; a success without its list is refused too. */
export const scoreEntriesPageQuery = queryOptions({
  family: 'famousBrandScoreDetail.page',
  key: ({ query, page }: PageInput<string | null>) => [query, page],
  calls: replies,
  request: ({ query, page }: PageInput<string | null>) =>
    wire.get(SCORE_ENTRIES_PATH, scoreEntriesParams(query, page)),
  reply: (body) => replies.run(async ({ readScoreEntries }) => readScoreEntries(body)),
  read: (reply: FamousBrandScoreDetailResponse): Outcome<FamousBrandScoreDetailData> =>
    reply.ok && reply.data && reply.data.logList !== null
      ? { ok: true, data: reply.data }
      : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
