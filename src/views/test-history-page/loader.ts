// The first page of earlier periods, asked for at the tap as the page's start asks for it.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { HISTORY_PAGE_SIZE, TestHistoryApis } from '@/services/crowd-test-apis';

/** The first page among the first-screen replies. */
export const FIRST_PAGE = 'periods';

export const loader: RouteLoader = () => ({
  [FIRST_PAGE]: TestHistoryApis.fetchMorePeriodList(1, HISTORY_PAGE_SIZE),
});
