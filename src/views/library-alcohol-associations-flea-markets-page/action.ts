import { createAction } from '@/framework/action';
import type { LoadStatus } from '@/components/base-load-more/list-footer';
import type { QMPageStatus } from '@/models/base/page-status';
import type { V1GetTopicListByAlcoholIdReply } from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';

export enum FleaMarketsAction {
  fetchFleaMarketGoods = 'FleaMarketsAction.fetchFleaMarketGoods',
  loadMore = 'FleaMarketsAction.loadMore',
  setPageStatus = 'FleaMarketsAction.setPageStatus',
  setTopics = 'FleaMarketsAction.setTopics',
  setFooterStatus = 'FleaMarketsAction.setFooterStatus',
  onNavigatorToDetail = 'GoodsItemAction.onNavigatorToDetail',
}

export interface FleaMarketsPayloads {
  [FleaMarketsAction.fetchFleaMarketGoods]: undefined;
  [FleaMarketsAction.loadMore]: undefined;
  [FleaMarketsAction.setPageStatus]: QMPageStatus;
  [FleaMarketsAction.setTopics]: { res: V1GetTopicListByAlcoholIdReply };
  [FleaMarketsAction.setFooterStatus]: LoadStatus;
  [FleaMarketsAction.onNavigatorToDetail]: string;
}

export const FleaMarketsActionCreator = {
  fetchFleaMarketGoodsAction: () => createAction(FleaMarketsAction.fetchFleaMarketGoods, undefined),
  loadMoreAction: () => createAction(FleaMarketsAction.loadMore, undefined),
  setPageStatusAction: (s: QMPageStatus) => createAction(FleaMarketsAction.setPageStatus, s),
  setTopicsAction: (res: V1GetTopicListByAlcoholIdReply) =>
    createAction(FleaMarketsAction.setTopics, { res }),
  setFooterStatusAction: (s: LoadStatus) => createAction(FleaMarketsAction.setFooterStatus, s),
  onNavigatorToDetailAction: (topicId: string) =>
    createAction(FleaMarketsAction.onNavigatorToDetail, topicId),
};
