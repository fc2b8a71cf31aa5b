// The first page of both tabs, asked for at the tap in the order the page's start asks for them, with
// nothing but the request client (the rows' readers come with the page). The tabs' listing requests are
// written here once, for the tabs' services and for the loader: the page's tabs take them from this module,
// so its chunk is the one both need and waits for no other.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';

/** The cursor of a first page. */
export const FIRST_PAGE = '0';
/** Rows per request. */
export const PAGE_SIZE = 20;

/** The tabs' first pages among the first-screen replies. */
export const ALCOHOL_FIRST_PAGE = 'alcohol';
export const FLEA_FIRST_PAGE = 'fleaMarket';

export const ALCOHOL_COLLECTIONS_PATH = '/communityGlue/v1/community/likeAlcoholList';
/** The liked entries after cursor `lastId`; the page size travels as text. */
export const alcoholCollectionsQuery = (lastId: string) => ({ lastId, showCount: String(PAGE_SIZE) });

export const FLEA_COLLECTIONS_PATH = '/fleaTopic/topic/v1/getCollectTopicList';
/** The collected listings after cursor `lastId`, as the listing request message's fields are named. */
export const fleaCollectionsQuery = (lastId: string) => ({
  'page.last_id.last_id': lastId,
  'page.show_count': PAGE_SIZE,
});

export const loader: RouteLoader = () => ({
  [ALCOHOL_FIRST_PAGE]: Promise.resolve(
    sendAhead.fetchJSON(ALCOHOL_COLLECTIONS_PATH, alcoholCollectionsQuery(FIRST_PAGE)),
  ),
  [FLEA_FIRST_PAGE]: Promise.resolve(
    sendAhead.fetch(FLEA_COLLECTIONS_PATH, fleaCollectionsQuery(FIRST_PAGE)),
  ),
});
