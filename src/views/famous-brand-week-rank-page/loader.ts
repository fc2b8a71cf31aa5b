// The week's rank, asked for at the tap: the page asks for it once per opening.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { weekRankQuery } from './queries';

export const loader = queryLoader(() => [prefetch(weekRankQuery, undefined)]);
