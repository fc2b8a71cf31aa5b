import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PromotionGoods } from './state';

export enum MallsAddOnItemsAction {
  fetchPromotionInfo = 'MallsAddOnItemsAction.fetchPromotionInfo',
  loadMore = 'MallsAddOnItemsAction.loadMore',
  setGoods = 'MallsAddOnItemsAction.setGoods',
  onNavigatorBack = 'MallsAddOnItemsAction.onNavigatorBack',
}

export interface MallsAddOnItemsPayloads {
  /** The first page (start, retry). */
  [MallsAddOnItemsAction.fetchPromotionInfo]: undefined;
  /** The next page. */
  [MallsAddOnItemsAction.loadMore]: undefined;
  [MallsAddOnItemsAction.setGoods]: QueryState<PromotionGoods>;
  [MallsAddOnItemsAction.onNavigatorBack]: undefined;
}

export interface MallsAddOnItemsResults {
  /** Whether the next page came (or there was none to ask). */
  [MallsAddOnItemsAction.loadMore]: LoadMoreResult;
}

const A = MallsAddOnItemsAction;

export const MallAddOnItemsActionCreator = {
  fetchPromotionInfo: () => createAction(A.fetchPromotionInfo),
  loadMore: () => createAction<typeof A.loadMore, LoadMoreResult>(A.loadMore),
  setGoods: (goods: QueryState<PromotionGoods>) => createAction(A.setGoods, goods),
  onNavigatorBack: () => createAction(A.onNavigatorBack),
};
