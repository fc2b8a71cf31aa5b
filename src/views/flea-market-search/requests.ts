// The search panel's opening requests as they go out, written once for the page's effects and services
// and for its loader, which sends them ahead with nothing but the request client.
import { FleaSearchType } from '@/models/flea-market/flea-search-type';
import { TopicState } from '@/models/flea-market/topic-state';

export const HOT_KEY_PATH = '/c2cGlue/flea/v1/getFleaHotKey';

/** Listings of the panel's recommendations. */
export const RECOMMEND_PAGE_SIZE = 5;
/** The panel's recommendations: the hottest listings on sale, whatever their kind. */
export const RECOMMEND_ORDER = FleaSearchType.hot;
export const RECOMMEND_STATE = TopicState.onLine;
