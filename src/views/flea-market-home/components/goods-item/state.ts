import { V1SearchFleaTopicListResponseFleaTopicInfo } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { QmLoggerClient } from '@/utils/log/client';

/** One cell of the listing grid. */
export interface GoodsItemState {
  readonly topicInfo: V1SearchFleaTopicListResponseFleaTopicInfo;
}

/** The cell owns its own copy of the listing, made through the listing's JSON form. */
export function goodsItemOf(topic: V1SearchFleaTopicListResponseFleaTopicInfo): GoodsItemState {
  try {
    return { topicInfo: V1SearchFleaTopicListResponseFleaTopicInfo.fromJson(topic.toJson()) };
  } catch (e) {
    void QmLoggerClient.captureException(e);
    return { topicInfo: topic };
  }
}
