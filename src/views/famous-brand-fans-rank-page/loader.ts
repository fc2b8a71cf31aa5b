// The rank's first page, asked for at the tap as the page's start asks for it, with nothing but the
// request client: the reply's reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import {
  FANS_PAGE_SIZE,
  FANS_RANK_PATH,
  fansRankQuery,
  idArg,
} from '@/services/brand-circle-contribution-request';
import { sendAhead } from '@/utils/request/http';

/** The rank's first page among the first-screen replies. */
export const FIRST_PAGE = 'fansRank/1';

export const loader: RouteLoader = (args) => ({
  [FIRST_PAGE]: Promise.resolve(
    sendAhead.fetch(FANS_RANK_PATH, fansRankQuery(idArg(args.circleId), 1, FANS_PAGE_SIZE)),
  ),
});
