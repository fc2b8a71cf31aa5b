// The fans' first page, asked for at the tap as the page's start asks for it: of the member the route names,
// else of the viewer ('' when there is none, as the page asks).
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { fansQuery } from './queries';
import { followersMemberId } from './requests';

export const loader = queryLoader((args, { memberId: viewer }) => [
  prefetch(fansQuery, { query: followersMemberId(args, viewer) ?? '', page: 0 }),
]);
