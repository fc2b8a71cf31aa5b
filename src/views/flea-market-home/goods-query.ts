import { TopicState } from '@/models/flea-market/topic-state';
import { fleaSearchTypeOf, PriceTypes } from '@/models/flea-market/listing-order';
import { initFillterDropDownState } from '@/components/flea-market-fillter-drop-down/state';
import { initRecommendDropDownState } from './components/recommend-drop-down/state';
import type { FleaMarketHomeState, GoodsListQuery } from './state';

export const HOME_PAGE_SIZE = 10;

/** The order, kind and trade state the page's controls ask for now. */
export function currentQuery(
  s: Pick<FleaMarketHomeState, 'recommendDropDownState' | 'priceType' | 'fillterDropDownState'>,
): GoodsListQuery {
  return {
    searchType: fleaSearchTypeOf(s.recommendDropDownState.type, s.priceType),
    topicType: s.fillterDropDownState.topicType,
    // Only "已售出" narrows the request; "出售中" is the server's default.
    topicState: s.fillterDropDownState.topicState === TopicState.sold ? TopicState.sold : null,
  };
}

/** What the controls ask for on a page just opened. */
export function openingQuery(): GoodsListQuery {
  return currentQuery({
    recommendDropDownState: initRecommendDropDownState(),
    priceType: PriceTypes.normal,
    fillterDropDownState: initFillterDropDownState(),
  });
}
