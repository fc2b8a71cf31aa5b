import type { BFleaSaleReasonType } from '@protocol/gen/constant/enums_pb';
import type {
  BFleaAfterSalesDetailResponse,
  BFleaApplyAfterSalesResponse,
} from '@protocol/gen/flea/flea-order-api_pb';
import { createAction } from '@/framework/action';
import type { QMPageStatus } from '@/models/base/page-status';

export enum FleaMarketRefundAction {
  onNavigatorBack = 'FleaMarketRefundAction.onNavigatorBack',
  onTapProduct = 'FleaMarketRefundAction.onTapProduct',
}

export interface FleaMarketRefundPayloads {
  [FleaMarketRefundAction.onNavigatorBack]: undefined;
  [FleaMarketRefundAction.onTapProduct]: string;
}

export const FleaMarketRefundActionCreator = {
  onNavigatorBackAction: () => createAction(FleaMarketRefundAction.onNavigatorBack),
  onTapProductAction: (topicId: string) => createAction(FleaMarketRefundAction.onTapProduct, topicId),
};

export enum ApplyRefundAction {
  fetchInitData = 'ApplyRefundAction.fetchInitData',
  setApplyRefundInfo = 'ApplyRefundAction.setApplyRefundInfo',
  setPageStatus = 'ApplyRefundAction.setPageStatus',
  onChooseReason = 'ApplyRefundAction.onChooseReason',
  setReason = 'ApplyRefundAction.setReason',
  setReasonType = 'ApplyRefundAction.setReasonType',
  onSubmitApply = 'ApplyRefundAction.onSubmitApply',
}

export interface ApplyRefundPayloads {
  [ApplyRefundAction.fetchInitData]: undefined;
  [ApplyRefundAction.setApplyRefundInfo]: BFleaApplyAfterSalesResponse;
  [ApplyRefundAction.setPageStatus]: QMPageStatus;
  [ApplyRefundAction.onChooseReason]: undefined;
  [ApplyRefundAction.setReason]: string;
  [ApplyRefundAction.setReasonType]: BFleaSaleReasonType;
  [ApplyRefundAction.onSubmitApply]: undefined;
}

export const ApplyRefundActionCreator = {
  fetchInitDataAction: () => createAction(ApplyRefundAction.fetchInitData),
  setApplyRefundInfoAction: (reply: BFleaApplyAfterSalesResponse) =>
    createAction(ApplyRefundAction.setApplyRefundInfo, reply),
  setPageStatusAction: (status: QMPageStatus) => createAction(ApplyRefundAction.setPageStatus, status),
  onChooseReasonAction: () => createAction(ApplyRefundAction.onChooseReason),
  setReasonAction: (reason: string) => createAction(ApplyRefundAction.setReason, reason),
  setReasonTypeAction: (type: BFleaSaleReasonType) => createAction(ApplyRefundAction.setReasonType, type),
  onSubmitApplyAction: () => createAction(ApplyRefundAction.onSubmitApply),
};

export enum RefundIngAction {
  fetchInitData = 'RefundIngAction.fetchInitData',
  setRefundIngInfo = 'RefundIngAction.setRefundIngInfo',
  setPageStatus = 'RefundIngAction.setPageStatus',
  onCancelApply = 'RefundIngAction.onCancelApply',
  onCopy = 'RefundIngAction.onCopy',
}

export interface RefundIngPayloads {
  [RefundIngAction.fetchInitData]: undefined;
  [RefundIngAction.setRefundIngInfo]: BFleaAfterSalesDetailResponse;
  [RefundIngAction.setPageStatus]: QMPageStatus;
  [RefundIngAction.onCancelApply]: undefined;
  [RefundIngAction.onCopy]: undefined;
}

export const RefundIngActionCreator = {
  fetchInitDataAction: () => createAction(RefundIngAction.fetchInitData),
  setRefundIngInfoAction: (reply: BFleaAfterSalesDetailResponse) =>
    createAction(RefundIngAction.setRefundIngInfo, reply),
  setPageStatusAction: (status: QMPageStatus) => createAction(RefundIngAction.setPageStatus, status),
  onCancelApplyAction: () => createAction(RefundIngAction.onCancelApply),
  onCopyAction: () => createAction(RefundIngAction.onCopy),
};
