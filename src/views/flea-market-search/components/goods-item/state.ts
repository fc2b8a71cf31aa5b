import type { V1SearchFleaTopicListResponseFleaTopicInfo } from '@/models/json/flea/response/v1-search-flea-topic-list-response';

/** One listing of the results grid. */
export interface GoodsItemState {
  readonly topicInfo: V1SearchFleaTopicListResponseFleaTopicInfo;
}
