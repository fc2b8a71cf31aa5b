// The first page of both tabs, asked for at the tap in the order the page's start asks for them, with
// nothing but the request client (the rows' readers come with the page).
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';
import {
  ALCOHOL_COLLECTIONS_PATH,
  ALCOHOL_FIRST_PAGE,
  alcoholCollectionsQuery,
  FIRST_PAGE,
  FLEA_COLLECTIONS_PATH,
  FLEA_FIRST_PAGE,
  fleaCollectionsQuery,
} from './requests';

export const loader: RouteLoader = () => ({
  [ALCOHOL_FIRST_PAGE]: Promise.resolve(
    sendAhead.fetchJSON(ALCOHOL_COLLECTIONS_PATH, alcoholCollectionsQuery(FIRST_PAGE)),
  ),
  [FLEA_FIRST_PAGE]: Promise.resolve(
    sendAhead.fetch(FLEA_COLLECTIONS_PATH, fleaCollectionsQuery(FIRST_PAGE)),
  ),
});
