// The first page of the member's bids, asked for at the tap as the page's start asks for it, with nothing
// but the request client: the list's reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { BID_LIST_PATH, bidListQuery } from './requests';

/** The first page's name among the first-screen replies. */
export const FIRST_PAGE = 'bids/1';

export const loader: RouteLoader = () => ({
  [FIRST_PAGE]: Promise.resolve(sendAhead.fetch(BID_LIST_PATH, bidListQuery(1))),
});
