// The circles' first page, asked for at the tap as the page's start asks for it, with nothing but the
// request client: the circles' reader comes with the page, which reads the reply as its own.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import { BRAND_CIRCLE_LIST_PATH, BRAND_LIST_PAGE_SIZE } from './request';

/** The first page among the first-screen replies. */
export const FIRST_CIRCLES = 'firstCircles';

export const loader: RouteLoader = () => ({
  [FIRST_CIRCLES]: Promise.resolve(
    sendAhead.fetch(BRAND_CIRCLE_LIST_PATH, { lastId: 0, showCount: BRAND_LIST_PAGE_SIZE, searchTime: '' }),
  ),
});
