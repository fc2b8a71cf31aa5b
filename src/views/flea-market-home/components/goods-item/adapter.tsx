import { defineAdapter } from '@/framework/adapter';
import { FleaMarketHomeConnector } from '../../connectors';
import { listingsOf, type FleaMarketHomeState } from '../../state';
import { GoodsItemView } from './component';
import type { GoodsItemState } from './state';

/** One grid cell per listing; cell i reads listing i through its own connector. */
export const goodsListAdapter = defineAdapter<FleaMarketHomeState, GoodsItemState>({
  items: (state) => listingsOf(state).items,
  key: (item, index) => `${item.topicInfo.topicId ?? 'topic'}-${index}`,
  itemView: (item, index, dispatch) => (
    <GoodsItemView key={`${item.topicInfo.topicId ?? 'topic'}-${index}`} item={item} dispatch={dispatch} />
  ),
});

export { FleaMarketHomeConnector };
