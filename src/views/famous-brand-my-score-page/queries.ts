// The user's contribution in a circle, sent ahead with nothing but the request client and read by the
// page's reader once its code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { FamousBrandMyScoreData } from '@/models/api/famous-brand-my-score-response';
import { MY_CONTRIBUTION_PATH, myContributionQuery } from '@/services/brand-circle-contribution-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const replies = lazyCalls(() => import('./replies'));

/** The contribution and today's tasks in circle `circleId`; a success without them is a failure too. */
export const contributionQuery = queryOptions({
  family: 'famousBrandMyScore.contribution',
  key: (circleId: string | null) => [circleId],
  calls: replies,
  request: (circleId: string | null) => wire.get(MY_CONTRIBUTION_PATH, myContributionQuery(circleId)),
  reply: (body) => replies.run(async ({ readMyContribution }) => readMyContribution(body)),
  read: (reply): Outcome<FamousBrandMyScoreData> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
