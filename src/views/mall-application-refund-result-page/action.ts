/*
 * Defines the actions of the refund result page: their names, the payload type that belongs to
 * each name, and the creators that build them. The three parts share the enum's members as keys,
 * so a new action needs an entry in each.
 */
import type { BSaleOrderResponse } from '@protocol/gen/mall/sale_pb';
import { createAction } from '@/framework/action';

/**
 * The prefix keeps these strings apart from another page's action with the same short name, such
 * as `setLoading`.
 */
export enum MallApplicationRefundResultAction {
  setLoading = 'MallApplicationRefundResultAction.setLoading',
  setLoadFailed = 'MallApplicationRefundResultAction.setLoadFailed',
  setPageData = 'MallApplicationRefundResultAction.setPageData',
  fetchPageData = 'MallApplicationRefundResultAction.fetchPageData',
  onUndo = 'MallApplicationRefundResultAction.onUndo',
  setShowAllGoods = 'MallApplicationRefundResultAction.setShowAllGoods',
  onCopy = 'MallApplicationRefundResultAction.onCopy',
}

/**
 * `undefined` marks an action that carries no data.
 */
export interface MallApplicationRefundResultPayloads {
  [MallApplicationRefundResultAction.setLoading]: boolean;
  [MallApplicationRefundResultAction.setLoadFailed]: boolean;
  [MallApplicationRefundResultAction.setPageData]: BSaleOrderResponse;
  [MallApplicationRefundResultAction.fetchPageData]: undefined;
  [MallApplicationRefundResultAction.onUndo]: undefined;
  [MallApplicationRefundResultAction.setShowAllGoods]: undefined;
  [MallApplicationRefundResultAction.onCopy]: undefined;
}

const A = MallApplicationRefundResultAction;

export const MallApplicationRefundResultActionCreator = {
  // Takes no argument and always carries false: this creator can end the loading state but not
  // start it.
  setLoadingAction: () => createAction(A.setLoading, false),
  setLoadFailed: (failed: boolean) => createAction(A.setLoadFailed, failed),
  setPageDataAction: (reply: BSaleOrderResponse) => createAction(A.setPageData, reply),
  fetchPageData: () => createAction(A.fetchPageData),
  onUndo: () => createAction(A.onUndo),
  setShowAllGoods: () => createAction(A.setShowAllGoods),
  onCopy: () => createAction(A.onCopy),
};
