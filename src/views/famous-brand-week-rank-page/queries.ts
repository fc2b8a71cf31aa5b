// The week's rank as a declared query: the route sends it at the tap and the page reads it once per opening.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { WeekRankData } from '@/models/api/crowd-test-brand-week-rank-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { WEEK_RANK_PATH, weekRankParams } from './requests';

const replies = lazyCalls(() => import('./replies'));

/** The first five circles of this week's rank; a success without them is `null`. */
export const weekRankQuery = queryOptions({
  family: 'famousBrandWeekRank.rank',
  key: () => [],
  calls: replies,
  request: () => wire.get(WEEK_RANK_PATH, weekRankParams()),
  reply: (body) => replies.run(async ({ readWeekRank }) => readWeekRank(body)),
  read: (reply): Outcome<WeekRankData | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
