// The search page's requests as they go out: the panel's opening ones, written once for the page's
// declarations and for its loader, which sends them ahead with nothing but the request client, and the
// user search's.
import { FleaSearchType } from '@/models/flea-market/flea-search-type';
import { TopicState } from '@/models/flea-market/topic-state';

export const HOT_KEY_PATH = '/c2cGlue/flea/v1/getFleaHotKey';

/** Listings of the panel's recommendations. */
export const RECOMMEND_PAGE_SIZE = 5;
/** The panel's recommendations: the hottest listings on sale, whatever their kind. */
export const RECOMMEND_ORDER = FleaSearchType.hot;
export const RECOMMEND_STATE = TopicState.onLine;

export const USER_SEARCH_PATH = '/c2cGlue/member/v1/searchMember';
export const USER_SEARCH_PAGE_SIZE = 10;

/** One page (10) of the members whose name matches `keyword`. */
export const userSearchParams = (keyword: string, pageNo: number) => ({
  keyword,
  'page_info.page_no': pageNo,
  'page_info.page_size': USER_SEARCH_PAGE_SIZE,
});
