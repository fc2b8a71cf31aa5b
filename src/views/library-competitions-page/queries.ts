// The entry's awards, paged by the server's cursor from 0: the first page sent ahead by the route with
// nothing but the request client, read once the shared reader's code is in.
import { lazyCalls, queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type {
  AlcoholCompetitionListResponse,
  AlcoholCompetitionListResponseObj,
} from '@/models/library/alcohol-competition-list-response';
import { COMPETITION_AWARDS_PATH, competitionAwardsQuery } from '@/services/library-alcohol-detail-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const replies = lazyCalls(() => import('@/services/library-alcohol-detail-replies'));

/** A page of awards after the cursor; a success that says nothing is `null`, which is no page either. */
export const awardsPageQuery = queryOptions({
  family: 'libraryCompetitions.page',
  key: ({ query, page }: PageInput<number>) => [query, page],
  calls: replies,
  request: ({ query, page }: PageInput<number>) =>
    wire.get(COMPETITION_AWARDS_PATH, competitionAwardsQuery(query, page)),
  reply: (body) => replies.run(async ({ readCompetitionAwards }) => readCompetitionAwards(body)),
  read: (reply: AlcoholCompetitionListResponse): Outcome<AlcoholCompetitionListResponseObj | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
