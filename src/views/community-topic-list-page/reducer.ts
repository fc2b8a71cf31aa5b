import { reducerTable } from '@/framework/reducer';
import { CommunityTopicListAction as A, type CommunityTopicListPayloads } from './action';
import { NO_MORE_TOPICS, type CommunityTopicListState } from './state';

export const reducer = reducerTable<CommunityTopicListState, CommunityTopicListPayloads>({
  // A page without a cursor cannot be continued: it counts as the last one.
  [A.setTopic]: (s, { data, isFirst }) => ({
    ...s,
    topicList: isFirst || s.lastId === 0 ? data.topicList : [...s.topicList, ...data.topicList],
    lastId: data.lastId ?? NO_MORE_TOPICS,
  }),
});
