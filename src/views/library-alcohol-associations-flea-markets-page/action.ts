import { createAction } from '@/framework/action';
import type { LoadStatus } from '@/components/base-load-more/list-footer';
import type { V1GetTopicListByAlcoholIdReply } from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';

export enum FleaMarketsAction {
  fetchFleaMarketGoods = 'FleaMarketsAction.fetchFleaMarketGoods',
  loadMore = 'FleaMarketsAction.loadMore',
  setTopics = 'FleaMarketsAction.setTopics',
  setFirstPageFailed = 'FleaMarketsAction.setFirstPageFailed',
  setFooterStatus = 'FleaMarketsAction.setFooterStatus',
  onNavigatorToDetail = 'GoodsItemAction.onNavigatorToDetail',
}

export interface FleaMarketsPayloads {
  [FleaMarketsAction.fetchFleaMarketGoods]: undefined;
  [FleaMarketsAction.loadMore]: undefined;
  [FleaMarketsAction.setTopics]: { res: V1GetTopicListByAlcoholIdReply | null; isFirst: boolean };
  [FleaMarketsAction.setFirstPageFailed]: string;
  [FleaMarketsAction.setFooterStatus]: LoadStatus;
  [FleaMarketsAction.onNavigatorToDetail]: string;
}

export const FleaMarketsActionCreator = {
  fetchFleaMarketGoodsAction: () => createAction(FleaMarketsAction.fetchFleaMarketGoods, undefined),
  loadMoreAction: () => createAction(FleaMarketsAction.loadMore, undefined),
  setTopicsAction: (res: V1GetTopicListByAlcoholIdReply | null, isFirst: boolean) =>
    createAction(FleaMarketsAction.setTopics, { res, isFirst }),
  setFirstPageFailedAction: (text: string) => createAction(FleaMarketsAction.setFirstPageFailed, text),
  setFooterStatusAction: (s: LoadStatus) => createAction(FleaMarketsAction.setFooterStatus, s),
  onNavigatorToDetailAction: (topicId: string) =>
    createAction(FleaMarketsAction.onNavigatorToDetail, topicId),
};
