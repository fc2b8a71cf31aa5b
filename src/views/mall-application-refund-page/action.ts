/*
 * Defines the actions of the refund application page and the data each one carries. The "set"
 * actions bring a new value for the page, while the fetch, pick and submit ones only ask for work
 * and carry undefined. The payload map and the creators are keyed by the same enum, so a new
 * action needs an entry in all three.
 */
import type { BSaleApplyForResponse } from '@protocol/gen/mall/sale_pb';
import { createAction } from '@/framework/action';
import type { PickerItem } from './state';

export enum MallApplicationRefundAction {
  setPageData = 'MallApplicationRefundAction.setPageData',
  setLoading = 'MallApplicationRefundAction.setLoading',
  setLoadFailed = 'MallApplicationRefundAction.setLoadFailed',
  setReason = 'MallApplicationRefundAction.setReason',
  setExplain = 'MallApplicationRefundAction.setExplain',
  fetchPageData = 'MallApplicationRefundAction.fetchPageData',
  onPickReason = 'MallApplicationRefundAction.onPickReason',
  onSubmit = 'MallApplicationRefundAction.onSubmit',
}

export interface MallApplicationRefundPayloads {
  [MallApplicationRefundAction.setPageData]: BSaleApplyForResponse;
  [MallApplicationRefundAction.setLoading]: boolean;
  [MallApplicationRefundAction.setLoadFailed]: boolean;
  /**
   * Carries the whole picked item rather than just its text.
   */
  [MallApplicationRefundAction.setReason]: PickerItem;
  [MallApplicationRefundAction.setExplain]: string;
  [MallApplicationRefundAction.fetchPageData]: undefined;
  [MallApplicationRefundAction.onPickReason]: undefined;
  [MallApplicationRefundAction.onSubmit]: undefined;
}

/**
 * A shorter name for the same enum object, so the values are identical.
 */
const A = MallApplicationRefundAction;

export const MallApplicationRefundActionCreator = {
  setPageDataAction: (reply: BSaleApplyForResponse) => createAction(A.setPageData, reply),
  // Takes no argument and always sends false: this creator can end the loading state but not start
  // it, although the payload type allows both.
  setLoadingAction: () => createAction(A.setLoading, false),
  // Takes the flag, so the same creator can mark a failed load and clear the mark again.
  setLoadFailed: (failed: boolean) => createAction(A.setLoadFailed, failed),
  setReasonAction: (item: PickerItem) => createAction(A.setReason, item),
  setExplainAction: (text: string) => createAction(A.setExplain, text),
  fetchPageData: () => createAction(A.fetchPageData),
  onPickReason: () => createAction(A.onPickReason),
  onSubmit: () => createAction(A.onSubmit),
};
