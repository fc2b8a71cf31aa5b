import { createAction } from '@/framework/action';
import type { BGetPromotionProductListResponse } from '@protocol/gen/mall/mall-api_pb';
import type { QMPageStatus } from '@/models/base/page-status';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

export enum MallsAddOnItemsAction {
  fetchPromotionInfo = 'MallsAddOnItemsAction.fetchPromotionInfo',
  loadMore = 'MallsAddOnItemsAction.loadMore',
  setPromotionInfo = 'MallsAddOnItemsAction.setPromotionInfo',
  setPageStatus = 'MallsAddOnItemsAction.setPageStatus',
  onNavigatorBack = 'MallsAddOnItemsAction.onNavigatorBack',
}

export interface MallsAddOnItemsPayloads {
  /** The first page (start, retry). */
  [MallsAddOnItemsAction.fetchPromotionInfo]: undefined;
  /** The next page. */
  [MallsAddOnItemsAction.loadMore]: undefined;
  [MallsAddOnItemsAction.setPromotionInfo]: { reply: BGetPromotionProductListResponse; isFirst: boolean };
  [MallsAddOnItemsAction.setPageStatus]: QMPageStatus;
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
  setPromotionInfo: (reply: BGetPromotionProductListResponse, isFirst: boolean) =>
    createAction(A.setPromotionInfo, { reply, isFirst }),
  setPageStatus: (status: QMPageStatus) => createAction(A.setPageStatus, status),
  onNavigatorBack: () => createAction(A.onNavigatorBack),
};
