// The member's contribution entries in a circle, paged by the server's cursor (0 first).
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type {
  FamousBrandScoreDetailData,
  FamousBrandScoreDetailResponse,
} from '@/models/api/famous-brand-score-detail-response';
import * as FailureText from '@/utils/failure-texts';
import { FamousBrandScoreDetailApis, SCORE_PAGE_SIZE } from './services';

/** A page of entries after the cursor; a success without its list is refused too. */
export const scoreEntriesPageQuery = queryOptions({
  family: 'famousBrandScoreDetail.page',
  key: ({ query, page }: PageInput<string | null>) => [query, page],
  fetch: ({ query, page }: PageInput<string | null>) =>
    FamousBrandScoreDetailApis.fetchScoreList(query, page, SCORE_PAGE_SIZE),
  read: (reply: FamousBrandScoreDetailResponse): Outcome<FamousBrandScoreDetailData> =>
    reply.ok && reply.data && reply.data.logList !== null
      ? { ok: true, data: reply.data }
      : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
