import { reducerTable } from '@/framework/reducer';
import { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { MyPublishListAction, type MyPublishListPayloads } from '../publish-list/action';
import { tabCardsOf, tabNextPageOf, withTopics, type MyPublishTabState } from '../../state';
import { MyPublishTabAction as A, type MyPublishTabPayloads } from './action';

export const publishTabReducer = reducerTable<
  MyPublishTabState,
  MyPublishTabPayloads & MyPublishListPayloads
>({
  [A.setTopics]: (tab, { res, isRefresh, topicState }) => {
    if (topicState !== tab.topicState) return tab;
    const kept = isRefresh ? [] : tabCardsOf(tab);
    return withTopics(tab, {
      cards: [...kept, ...(res?.topicList ?? []).map((item) => ({ item }))],
      pageNo: (isRefresh ? 1 : tabNextPageOf(tab)) + 1,
      totalCount: res ? res.totalCount : null,
    });
  },
  [A.setTopicsFailure]: (tab, { text, topicState }) =>
    topicState === tab.topicState ? { ...tab, topics: { status: 'failure', text } } : tab,
  [MyPublishListAction.setPolishStatus]: (tab, topicId) => {
    if (tab.topics.status !== 'data' || !tab.topics.data.cards.some((c) => c.item.topicId === topicId))
      return tab;
    return withTopics(tab, {
      ...tab.topics.data,
      cards: tab.topics.data.cards.map((c) =>
        c.item.topicId === topicId
          ? { item: Object.assign(new PublishTopicItem(), c.item, { isPolish: true }) }
          : c,
      ),
    });
  },
});
