/*
 * Holds the recommended listings as a read-only slice that starts empty, so the panel can render
 * before any reply has come.
 */
import type { V1SearchFleaTopicListResponseFleaTopicInfo } from '@/models/json/flea/response/v1-search-flea-topic-list-response';

export interface RecommendState {
  /** The recommended listings in the server's order. */
  readonly topicList: readonly V1SearchFleaTopicListResponseFleaTopicInfo[];
}

export const initRecommendState = (
  topicList: readonly V1SearchFleaTopicListResponseFleaTopicInfo[] = [],
): RecommendState => ({
  topicList,
});
