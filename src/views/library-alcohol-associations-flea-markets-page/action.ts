/*
 * Names the actions of the related flea-market listings page and types their payloads. Fetching,
 * loading more and opening a listing are requests to the effects, while every change of the list
 * itself travels as one topicsList action. The first page's failure uses that action too, so the
 * list has a single way into the state.
 */
import { createAction } from '@/framework/action';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { V1GetTopicListByAlcoholIdReplyFleaTopicInfo } from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import type { TopicsPaging } from './state';

type TopicsChange = PagedListChange<V1GetTopicListByAlcoholIdReplyFleaTopicInfo, TopicsPaging>;

export enum FleaMarketsAction {
  fetchFleaMarketGoods = 'FleaMarketsAction.fetchFleaMarketGoods',
  loadMore = 'FleaMarketsAction.loadMore',
  /** A change of the listings (a page in, a failed page, the first page's failure). */
  topicsList = 'FleaMarketsAction.topicsList',
  onNavigatorToDetail = 'GoodsItemAction.onNavigatorToDetail',
}

export interface FleaMarketsPayloads {
  [FleaMarketsAction.fetchFleaMarketGoods]: undefined;
  [FleaMarketsAction.loadMore]: undefined;
  /**
   * Holds a description of the change, not the finished list, so applying it depends on the list
   * already in the state.
   */
  [FleaMarketsAction.topicsList]: TopicsChange;
  [FleaMarketsAction.onNavigatorToDetail]: string;
}

export const FleaMarketsActionCreator = {
  fetchFleaMarketGoodsAction: () => createAction(FleaMarketsAction.fetchFleaMarketGoods, undefined),
  loadMoreAction: () => createAction(FleaMarketsAction.loadMore, undefined),
  // The paged loader sends its changes through this creator, and the effect uses it to mark a
  // failed further page.
  topicsListAction: (change: TopicsChange) => createAction(FleaMarketsAction.topicsList, change),
  /** A list that never came offers the retry. */
  setFirstPageFailedAction: (text: string) =>
    createAction(FleaMarketsAction.topicsList, {
      kind: 'set',
      list: { status: 'failure', text },
    } as TopicsChange),
  // An empty topicId is accepted here, but the effect then returns without navigating.
  onNavigatorToDetailAction: (topicId: string) =>
    createAction(FleaMarketsAction.onNavigatorToDetail, topicId),
};
