/*
 * Defines the actions of the refund page in three separate sets: one for the page itself, one for
 * applying for a refund and one for a refund under way. Each set has an enum of action types, a
 * payload type for each of them, and creators that pair the two. A new action needs an entry in
 * all three places to be dispatched with a checked payload.
 */
import type { BFleaSaleReasonType } from '@protocol/gen/constant/enums_pb';
import type {
  BFleaAfterSalesDetailResponse,
  BFleaApplyAfterSalesResponse,
} from '@protocol/gen/flea/flea-order-api_pb';
import { createAction } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';

export enum FleaMarketRefundAction {
  onNavigatorBack = 'FleaMarketRefundAction.onNavigatorBack',
  onTapProduct = 'FleaMarketRefundAction.onTapProduct',
}

/**
 * The tap on a product carries the topic id, so its handler needn't look it up.
 */
export interface FleaMarketRefundPayloads {
  [FleaMarketRefundAction.onNavigatorBack]: undefined;
  [FleaMarketRefundAction.onTapProduct]: string;
}

export const FleaMarketRefundActionCreator = {
  onNavigatorBackAction: () => createAction(FleaMarketRefundAction.onNavigatorBack),
  onTapProductAction: (topicId: string) => createAction(FleaMarketRefundAction.onTapProduct, topicId),
};

/**
 * The values carry the enum's name because another set has a `fetchInitData` too:
 * 'ApplyRefundAction.fetchInitData' and 'RefundIngAction.fetchInitData' stay distinct strings.
 */
export enum ApplyRefundAction {
  fetchInitData = 'ApplyRefundAction.fetchInitData',
  setApplyForm = 'ApplyRefundAction.setApplyForm',
  onChooseReason = 'ApplyRefundAction.onChooseReason',
  setReason = 'ApplyRefundAction.setReason',
  setReasonType = 'ApplyRefundAction.setReasonType',
  onSubmitApply = 'ApplyRefundAction.onSubmitApply',
}

/**
 * The form travels as a whole query state, so its loading can be set through the same action as
 * its data, and null is allowed as the data. The reason's text and its type go in separate
 * actions, neither carrying the other. Submitting has no payload, so the chosen reason isn't part
 * of that action.
 */
export interface ApplyRefundPayloads {
  [ApplyRefundAction.fetchInitData]: undefined;
  [ApplyRefundAction.setApplyForm]: QueryState<BFleaApplyAfterSalesResponse | null>;
  [ApplyRefundAction.onChooseReason]: undefined;
  [ApplyRefundAction.setReason]: string;
  [ApplyRefundAction.setReasonType]: BFleaSaleReasonType;
  [ApplyRefundAction.onSubmitApply]: undefined;
}

export const ApplyRefundActionCreator = {
  fetchInitDataAction: () => createAction(ApplyRefundAction.fetchInitData),
  setApplyFormAction: (form: QueryState<BFleaApplyAfterSalesResponse | null>) =>
    createAction(ApplyRefundAction.setApplyForm, form),
  onChooseReasonAction: () => createAction(ApplyRefundAction.onChooseReason),
  setReasonAction: (reason: string) => createAction(ApplyRefundAction.setReason, reason),
  setReasonTypeAction: (type: BFleaSaleReasonType) => createAction(ApplyRefundAction.setReasonType, type),
  onSubmitApplyAction: () => createAction(ApplyRefundAction.onSubmitApply),
};

export enum RefundIngAction {
  fetchInitData = 'RefundIngAction.fetchInitData',
  setRunningRefund = 'RefundIngAction.setRunningRefund',
  onCancelApply = 'RefundIngAction.onCancelApply',
  onCopy = 'RefundIngAction.onCopy',
}

/**
 * As with the apply form, the refund arrives as a query state whose data may be null. Cancelling
 * and copying name no refund and no text in their payloads.
 */
export interface RefundIngPayloads {
  [RefundIngAction.fetchInitData]: undefined;
  [RefundIngAction.setRunningRefund]: QueryState<BFleaAfterSalesDetailResponse | null>;
  [RefundIngAction.onCancelApply]: undefined;
  [RefundIngAction.onCopy]: undefined;
}

export const RefundIngActionCreator = {
  fetchInitDataAction: () => createAction(RefundIngAction.fetchInitData),
  setRunningRefundAction: (refund: QueryState<BFleaAfterSalesDetailResponse | null>) =>
    createAction(RefundIngAction.setRunningRefund, refund),
  onCancelApplyAction: () => createAction(RefundIngAction.onCancelApply),
  onCopyAction: () => createAction(RefundIngAction.onCopy),
};
