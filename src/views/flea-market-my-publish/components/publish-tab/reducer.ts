/*
 * Folds a tab's page replies, failed first pages and polish marks into new state. Replies and
 * failures name a topic state, and a tab of another state comes back as the same object. A polish
 * mark carries just a listing id, so the listing is looked for among the tab's loaded cards.
 */
import { reducerTable } from '@/framework/reducer';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { PublishTopicItem } from '@/models/flea-market/publish-topic-item';
import { MyPublishListAction, type MyPublishListPayloads } from '../publish-list/action';
import type { MyPublishTabState } from '../../state';
import { MyPublishTabAction as A, type MyPublishTabPayloads } from './action';
import { NO_TOPICS } from './topics';

export const publishTabReducer = reducerTable<
  MyPublishTabState,
  MyPublishTabPayloads & MyPublishListPayloads
>({
  [A.topicsList]: (tab, { change, topicState }) =>
    topicState === tab.topicState ? { ...tab, topics: reducePagedList(NO_TOPICS, tab.topics, change) } : tab,
  [A.setTopicsFailure]: (tab, { text, topicState }) =>
    topicState === tab.topicState ? { ...tab, topics: { status: 'failure', text } } : tab,
  [MyPublishListAction.setPolishStatus]: (tab, topicId) => {
    if (tab.topics.status !== 'data' || !tab.topics.data.rows?.some((c) => c.item.topicId === topicId))
      return tab;
    return {
      ...tab,
      topics: reducePagedList(NO_TOPICS, tab.topics, {
        kind: 'rows',
        // Copies the item into a new `PublishTopicItem`: the changed card gets a new identity and
        // keeps its class, while an item handed out earlier still reads as it did.
        edit: (cards) =>
          cards.map((c) =>
            c.item.topicId === topicId
              ? { item: Object.assign(new PublishTopicItem(), c.item, { isPolish: true }) }
              : c,
          ),
      }),
    };
  },
});
