// The list's first page, sent ahead at the tap with nothing but the request client, as the page's start
// asks for it; the page's own call takes the reply when it makes the very same request.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { USER_SALE_LIST_PATH, userSaleListQuery } from './requests';
import { sendAhead } from '@/utils/request/http';
import { FIRST_PAGE_SIZE } from './state';

/** The first page's name among the first-screen replies. */
export const FIRST_PAGE_REPLY = 'afterSales/1';

export const loader: RouteLoader = () => ({
  [FIRST_PAGE_REPLY]: Promise.resolve(
    sendAhead.fetch(USER_SALE_LIST_PATH, userSaleListQuery(1, FIRST_PAGE_SIZE)),
  ),
});
