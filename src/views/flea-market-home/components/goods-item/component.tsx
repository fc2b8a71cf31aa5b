import type { Dispatch } from '@/framework/action';
import { QMFleaMarketGoodsCard } from '@/components/qm-flea-market-goods-card/flea-market-goods-card';
import { TopicType } from '@/models/flea-market/topic-type';
import { FleaTopicType } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { intParseEnhance } from '@/utils/format/parse';
import { GoodsItemActionCreator } from './action';
import type { GoodsItemState } from './state';

const kinds: Partial<Record<FleaTopicType, TopicType>> = {
  [FleaTopicType.FLEA_TOPIC_TYPE_BIG_BOTTLE]: TopicType.bigBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_BOTTLE]: TopicType.shareBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_PERIPHERY]: TopicType.merchandise,
};

/** What the card of one listing shows. */
export function goodsCardFields({ topicInfo: t }: GoodsItemState) {
  const product = t.productInfo?.productInfo ?? null;
  const sku = t.productInfo?.skuList?.[0] ?? null;
  return {
    title: product?.productName ?? null,
    // Whole numbers written as text; anything else counts as 0.
    price: intParseEnhance(sku?.skuPrice ?? 0),
    inventory: intParseEnhance(sku?.inventory ?? 0),
    images: product?.productImage ?? null,
    avatarUrl: t.sellMemberInfo?.avatarUrl ?? null,
    nickName: t.sellMemberInfo?.nickName ?? null,
    topicType: (t.topicType && kinds[t.topicType]) || null,
  };
}

/** One cell of the listing grid. */
export function GoodsItemView({ item, dispatch }: { item: GoodsItemState; dispatch: Dispatch }) {
  const f = goodsCardFields(item);
  return (
    <QMFleaMarketGoodsCard
      {...f}
      onTap={() => void dispatch(GoodsItemActionCreator.onNavigatorToDetailAction(item.topicInfo.topicId))}
    />
  );
}
