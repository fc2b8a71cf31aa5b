// The rank's first page, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { idArg } from '@/services/brand-circle-contribution-request';
import { fansPageQuery } from './queries';

export const loader = queryLoader((args) => [
  prefetch(fansPageQuery, { query: idArg(args.circleId), page: 1 }),
]);
