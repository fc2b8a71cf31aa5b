import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { AddOnItemsListState, PromotionGoods, PromotionPaging } from './state';

export enum MallsAddOnItemsAction {
  fetchPromotionInfo = 'MallsAddOnItemsAction.fetchPromotionInfo',
  loadMore = 'MallsAddOnItemsAction.loadMore',
  /** A change of the promotion's goods (a page in, the list set as a whole). */
  goodsList = 'MallsAddOnItemsAction.goodsList',
  onNavigatorBack = 'MallsAddOnItemsAction.onNavigatorBack',
}

export interface MallsAddOnItemsPayloads {
  /** The first page (start, retry). */
  [MallsAddOnItemsAction.fetchPromotionInfo]: undefined;
  /** The next page. */
  [MallsAddOnItemsAction.loadMore]: undefined;
  [MallsAddOnItemsAction.goodsList]: PagedListChange<AddOnItemsListState, PromotionPaging>;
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
  goodsList: (change: PagedListChange<AddOnItemsListState, PromotionPaging>) =>
    createAction(A.goodsList, change),
  setGoods: (list: QueryState<PromotionGoods>) => createAction(A.goodsList, { kind: 'set', list } as const),
  onNavigatorBack: () => createAction(A.onNavigatorBack),
};
