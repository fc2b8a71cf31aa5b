// The entry's awards, paged by the server's cursor from 0.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type {
  AlcoholCompetitionListResponse,
  AlcoholCompetitionListResponseObj,
} from '@/models/library/alcohol-competition-list-response';
import { AlcoholCompetitionApis, COMPETITIONS_PAGE_SIZE } from '@/services/library-alcohol-detail-apis';
import * as FailureText from '@/utils/failure-texts';

/** A page of awards after the cursor; a success that says nothing is `null`, which is no page either. */
export const awardsPageQuery = queryOptions({
  family: 'libraryCompetitions.page',
  key: ({ query, page }: PageInput<number>) => [query, page],
  fetch: ({ query, page }: PageInput<number>) =>
    AlcoholCompetitionApis.fetchCompetitionList(query, page, COMPETITIONS_PAGE_SIZE),
  read: (reply: AlcoholCompetitionListResponse): Outcome<AlcoholCompetitionListResponseObj | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
