import { memo } from 'react';
import type { Dispatch } from '@/framework/action';
import { fleaMarketGoodsCard } from '@/components/qm-flea-market-goods-card/flea-market-goods-card';
import { listingCardFields } from '@/models/flea-market/listing-card-fields';
import { GoodsItemActionCreator } from './action';
import type { GoodsItemState } from './state';

/** One cell of the listing grid; drawn again only when its listing changes, not on every load-more. */
export const GoodsItemView = memo(function GoodsItemView({
  item,
  dispatch,
}: {
  item: GoodsItemState;
  dispatch: Dispatch;
}) {
  return fleaMarketGoodsCard({
    ...listingCardFields(item.topicInfo),
    onTap: () => void dispatch(GoodsItemActionCreator.onNavigatorToDetailAction(item.topicInfo.topicId)),
  });
});
