// A circle's fans rank as one paged query: each page sent ahead (the route sends the first) with nothing
// but the request client, read by the page's reader once its code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { FamousBrandFansRankData } from '@/models/api/famous-brand-fans-rank-response';
import { FANS_PAGE_SIZE, FANS_RANK_PATH, fansRankQuery } from '@/services/brand-circle-contribution-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const replies = lazyCalls(() => import('./replies'));

/** The rank holds no more fans. */
const RANK_COMPLETE = 917;
/** The circle has no rank to show. */
const RANK_CLOSED = 7002;

/** A page of circle `query`'s fans; `null` where the rank ends (it has no more fans, or none to show). */
export const fansPageQuery = queryOptions({
  family: 'famousBrandFansRank.page',
  key: ({ query, page }: PageInput<string | null>) => [query, page],
  calls: replies,
  request: ({ query, page }: PageInput<string | null>) =>
    wire.get(FANS_RANK_PATH, fansRankQuery(query, page, FANS_PAGE_SIZE)),
  reply: (body) => replies.run(async ({ readFansPage }) => readFansPage(body)),
  read: (reply): Outcome<FamousBrandFansRankData | null> => {
    if (reply.ok && reply.data) return { ok: true, data: reply.data };
    if (reply.code === RANK_CLOSED || reply.code === RANK_COMPLETE) return { ok: true, data: null };
    return { ok: false, text: reply.text ?? '' };
  },
  thrownText: FailureText.unknownError,
});
