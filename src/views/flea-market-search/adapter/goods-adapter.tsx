import { defineAdapter } from '@/framework/adapter';
import type { GoodsItemState } from '../components/goods-item/state';
import { GoodsItemComponent } from '../components/goods-item/component';
import { listingRows, type FleaMarketSearchState } from '../state';

/** The listing results grid: cell i is a `GoodsItemComponent` over listing i. */
export const goodsAdapter = defineAdapter<FleaMarketSearchState, GoodsItemState>({
  items: (state) => listingRows(state),
  key: (item, index) => `${index}-${item.topicInfo.topicId ?? ''}`,
  itemView: (item, _index, dispatch, ctx) => GoodsItemComponent.view(item, dispatch, ctx),
});
