import { createAction } from '@/framework/action';
import type { BGetPromotionProductListResponse } from '@protocol/gen/mall/mall-api_pb';
import type { QMPageStatus } from '@/models/base/page-status';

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
  /** The next page; `onResult` hears whether it came. */
  [MallsAddOnItemsAction.loadMore]: { onResult(ok: boolean): void };
  [MallsAddOnItemsAction.setPromotionInfo]: { reply: BGetPromotionProductListResponse; isFirst: boolean };
  [MallsAddOnItemsAction.setPageStatus]: QMPageStatus;
  [MallsAddOnItemsAction.onNavigatorBack]: undefined;
}

const A = MallsAddOnItemsAction;

export const MallAddOnItemsActionCreator = {
  fetchPromotionInfo: () => createAction(A.fetchPromotionInfo),
  loadMore: (onResult: (ok: boolean) => void) => createAction(A.loadMore, { onResult }),
  setPromotionInfo: (reply: BGetPromotionProductListResponse, isFirst: boolean) =>
    createAction(A.setPromotionInfo, { reply, isFirst }),
  setPageStatus: (status: QMPageStatus) => createAction(A.setPageStatus, status),
  onNavigatorBack: () => createAction(A.onNavigatorBack),
};
