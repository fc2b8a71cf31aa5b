// What a flea-market listing card shows of a topic-list listing; the home's and the search's grids both
// draw their cards from it.
import {
  FleaTopicType,
  type V1SearchFleaTopicListResponseFleaTopicInfo,
} from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { intParseEnhance } from '@/utils/format/parse';
import { TopicType } from './topic-type';

const kinds: Partial<Record<FleaTopicType, TopicType>> = {
  [FleaTopicType.FLEA_TOPIC_TYPE_BIG_BOTTLE]: TopicType.bigBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_BOTTLE]: TopicType.shareBottle,
  [FleaTopicType.FLEA_TOPIC_TYPE_SHARE_PERIPHERY]: TopicType.merchandise,
};

/** The card's kind of a listing; none for an invalid or unknown kind. */
export function listingTopicType(topic: V1SearchFleaTopicListResponseFleaTopicInfo): TopicType | null {
  return (topic.topicType && kinds[topic.topicType]) || null;
}

/** Title, pictures, seller and kind, and price and stock of the first SKU (whole numbers as text; else 0). */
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
  };
}
