import type { Connector } from '@/framework/component';
import type { V1SearchFleaTopicListResponseFleaTopicInfo } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import type { FleaMarketSearchState } from '../../state';

/** One listing of the results grid. */
export interface GoodsItemState {
  readonly topicInfo: V1SearchFleaTopicListResponseFleaTopicInfo;
}

/** Cell `index` of the results grid: nothing past the end of the list. */
export function FleaMarketSearchConnector(
  index: number,
): Connector<FleaMarketSearchState, GoodsItemState | undefined> {
  return {
    get: (s) => s.goodsList[index],
    set: (s, item) => {
      if (!item || index < 0 || index >= s.goodsList.length) return s;
      const goodsList = [...s.goodsList];
      goodsList[index] = item;
      return { ...s, goodsList };
    },
  };
}
