// The brand list, asked for at the tap when the page's start would ask the server for it: when no young
// local copy stands. It goes out with nothing but the request client; the list's reader and its keeping
// come with the page, which reads the reply as its own.
import { NOT_SENT, type RouteLoader } from '@/framework/first-screen-reply';
import { BRAND_SEARCH_LIST_PATH, youngStoredList } from '@/services/brand-search-list-request';
import { sendAhead } from '@/utils/request/http';
import { LocalStorage } from '@/utils/storage/local-storage';

/** The list's request among the first-screen replies. */
export const BRANDS = 'brands';

export const loader: RouteLoader = () => ({
  // A young copy that turns out unreadable is left to the page, which then asks itself.
  [BRANDS]: LocalStorage.getInstance().then(() =>
    youngStoredList(new Date()) === null ? sendAhead.fetch(BRAND_SEARCH_LIST_PATH) : NOT_SENT,
  ),
});
