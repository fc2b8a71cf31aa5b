// The two tabs' listing requests as they go out, written once for the tabs' services and for the page's
// loader, which sends the first pages ahead with nothing but the request client.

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
