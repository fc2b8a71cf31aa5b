// A flea order list's first screen: the first page of the tab it opens on ("全部"), sent ahead at the tap
// with nothing but the request client; the list's own call for it takes the reply when it makes the very
// same request (so a list that opened on another tab, or asks otherwise, sends its own).
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead, type QueryParams } from '@/utils/request/http';

/** The name of the opening tab's first page among a list's first-screen replies. */
export const OPENING_PAGE = 'orders/opening';

/** The status of the opening tab, spelled as the lists send it. */
export const OPENING_STATUS = 'B_FLEA_ORDER_STATUS_INVALID';

/** The loader of a list whose first page is a GET of `path` with `query`. */
export function orderListLoader(path: string, query: QueryParams): RouteLoader {
  return () => ({ [OPENING_PAGE]: Promise.resolve(sendAhead.fetch(path, query)) });
}
