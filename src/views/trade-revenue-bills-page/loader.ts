// The overview and the first page of receipts, asked for at the tap as the page's start asks for them (the
// overview first), with nothing but the request client: the page's readers take the replies as their own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { REVENUE_LIST_PATH, REVENUE_OVERVIEW_PATH, revenueListBody } from './requests';

/** The replies' names among the first-screen replies. */
export const OVERVIEW = 'overview';
export const FIRST_RECEIPTS = 'receipts';

export const loader: RouteLoader = () => ({
  [OVERVIEW]: Promise.resolve(sendAhead.post(REVENUE_OVERVIEW_PATH, {})),
  [FIRST_RECEIPTS]: Promise.resolve(sendAhead.post(REVENUE_LIST_PATH, revenueListBody(1))),
});
