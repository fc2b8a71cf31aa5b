// The week's rank, asked for at the tap: the page asks for it once per opening.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { FamousBrandWeekRankApis } from './services';

/** The rank among the first-screen replies. */
export const WEEK_RANK = 'weekRank';

export const loader: RouteLoader = () => ({ [WEEK_RANK]: FamousBrandWeekRankApis.fetchWeekRank() });
