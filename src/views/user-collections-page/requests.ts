// The tabs' listing requests, written once for the tabs' services and for the first pages the route sends
// ahead (which must not load the services' readers).

/** The cursor of a first page. */
export const FIRST_PAGE = '0';
/** Rows per request. */
export const PAGE_SIZE = 20;

export const ALCOHOL_COLLECTIONS_PATH = '/communityGlue/v1/community/likeAlcoholList';
/** The liked entries after cursor `lastId`; the page size travels as text. */
export const alcoholCollectionsQuery = (lastId: string) => ({ lastId, showCount: String(PAGE_SIZE) });

export const FLEA_COLLECTIONS_PATH = '/fleaTopic/topic/v1/getCollectTopicList';
/** The collected listings after cursor `lastId`, as the listing request message's fields are named. */
export const fleaCollectionsQuery = (lastId: string) => ({
  'page.last_id.last_id': lastId,
  'page.show_count': PAGE_SIZE,
});
