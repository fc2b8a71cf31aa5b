import { QMFleaMarketGoodsCard } from '@/components/qm-flea-market-goods-card/flea-market-goods-card';
import { defineComponent } from '@/framework/component';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import {
  FleaTopicState,
  FleaTopicType,
  type V1SearchFleaTopicListResponseFleaTopicInfo,
} from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { intParseEnhance } from '@/utils/format/parse';
import { FleaMarketSearchActionCreator } from '../../action';
import type { GoodsItemState } from './state';

const kinds: Partial<Record<FleaTopicType, TopicType>> = {
  [FleaTopicType.FLEA_TOPIC_TYPE_BIG_BOTTLE]: TopicType.bigBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_BOTTLE]: TopicType.shareBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_PERIPHERY]: TopicType.merchandise,
};

const states: Partial<Record<FleaTopicState, TopicState>> = {
  [FleaTopicState.FLEA_TOPIC_STATE_BE_ON_LINE]: TopicState.beOnLine,
  [FleaTopicState.FLEA_TOPIC_STATE_ON_LINE]: TopicState.onLine,
  [FleaTopicState.FLEA_TOPIC_STATE_OFF_LINE]: TopicState.offLine,
  [FleaTopicState.FLEA_TOPIC_STATE_SOLD]: TopicState.sold,
};

/** The card's kind of a listing; none for an invalid or unknown kind. */
export function listingTopicType(topic: V1SearchFleaTopicListResponseFleaTopicInfo): TopicType | null {
  return (topic.topicType && kinds[topic.topicType]) || null;
}

/** The card's state of a listing; `unspecified` for anything else. */
export function listingTopicState(topic: V1SearchFleaTopicListResponseFleaTopicInfo): TopicState {
  return (topic.topicState && states[topic.topicState]) || TopicState.unspecified;
}

/** What the grid card shows of a listing: price and stock of the first SKU (0 without one). */
export function listingCardFields(topic: V1SearchFleaTopicListResponseFleaTopicInfo) {
  const sku = topic.productInfo?.skuList?.[0];
  const product = topic.productInfo?.productInfo;
  return {
    title: product?.productName ?? null,
    price: intParseEnhance(sku?.skuPrice ?? '0'),
    inventory: intParseEnhance(sku?.inventory ?? '0'),
    images: product?.productImage ?? null,
    avatarUrl: topic.sellMemberInfo?.avatarUrl ?? null,
    nickName: topic.sellMemberInfo?.nickName ?? null,
    topicType: listingTopicType(topic),
    topicState: listingTopicState(topic),
  };
}

/** One cell of the results grid: a listing card that opens the listing. */
export const GoodsItemComponent = defineComponent<GoodsItemState | undefined>({
  name: 'GoodsItemComponent',
  view: (state, dispatch) =>
    state ? (
      <QMFleaMarketGoodsCard
        {...listingCardFields(state.topicInfo)}
        onTap={() => void dispatch(FleaMarketSearchActionCreator.onNavigatorToDetailAction(state.topicInfo))}
      />
    ) : null,
});
