import { reducerTable } from '@/framework/reducer';
import { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { MyPublishListAction, type MyPublishListPayloads } from '../publish-list/action';
import type { MyPublishTabState } from '../../state';
import { MyPublishTabAction as A, type MyPublishTabPayloads } from './action';

export const publishTabReducer = reducerTable<
  MyPublishTabState,
  MyPublishTabPayloads & MyPublishListPayloads
>({
  [A.setTopics]: (tab, { res, isRefresh, topicState }) => {
    if (topicState !== tab.topicState) return tab;
    const kept = isRefresh ? [] : tab.topics;
    return {
      ...tab,
      topics: [...kept, ...(res?.topicList ?? []).map((item) => ({ item }))],
      pageNo: (isRefresh ? 1 : tab.pageNo) + 1,
      totalCount: res ? res.totalCount : null,
    };
  },
  [A.setPageStatus]: (tab, { status, topicState }) =>
    topicState === tab.topicState ? { ...tab, pageStatus: status } : tab,
  [MyPublishListAction.setPolishStatus]: (tab, topicId) => {
    if (!tab.topics.some((c) => c.item.topicId === topicId)) return tab;
    return {
      ...tab,
      topics: tab.topics.map((c) =>
        c.item.topicId === topicId
          ? { item: Object.assign(new PublishTopicItem(), c.item, { isPolish: true }) }
          : c,
      ),
    };
  },
});
