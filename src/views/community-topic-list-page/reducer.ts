/*
 * Applies a topic list change by passing the empty starting list, the current list and the change
 * to reducePagedList; isSelect is carried over untouched.
 */
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { reducerTable } from '@/framework/reducer';
import { CommunityTopicListAction as A, type CommunityTopicListPayloads } from './action';
import { NO_TOPICS, type CommunityTopicListState } from './state';

export const reducer = reducerTable<CommunityTopicListState, CommunityTopicListPayloads>({
  [A.topicList]: (s, change) => ({ ...s, topics: reducePagedList(NO_TOPICS, s.topics, change) }),
});
