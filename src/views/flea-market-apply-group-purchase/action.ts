/*
 * Defines two sets of actions, one for the page and one for its account form, each with type
 * strings, a payload map keyed by them and creators that pair the two. The form's effect joins the
 * sets: once the screenshots are up, it dispatches the page's onSubmit with the built request. The
 * enum's name inside each string keeps the sets apart where a handler matches on the string.
 */
import { createAction } from '@/framework/action';
import type { SaveQualificationInspectInfoRequest } from '@protocol/src/request-params/member-requests';

export enum FleaMarketApplyGroupPurchaseAction {
  onFetchVerifyStatus = 'FleaMarketApplyGroupPurchaseAction.onFetchVerifyStatus',
  setStatus = 'FleaMarketApplyGroupPurchaseAction.setStatus',
  setFailReason = 'FleaMarketApplyGroupPurchaseAction.setFailReason',
  onSubmit = 'FleaMarketApplyGroupPurchaseAction.onSubmit',
  onNavigatorBack = 'FleaMarketApplyGroupPurchaseAction.onNavigatorBack',
}

export enum AddAccountAction {
  addAccount = 'AddAccountAction.addAccount',
  setState2Index = 'AddAccountAction.setState2Index',
  setState3Index = 'AddAccountAction.setState3Index',
  /**
   * Goes by title, not by field: with state2Index 3 and state3Index 2, it is account3 that is
   * removed.
   */
  removeSecond = 'AddAccountAction.removeSecond',
  removeThird = 'AddAccountAction.removeThird',
  submit = 'AddAccountAction.submit',
  setSubmitting = 'AddAccountAction.setSubmitting',
}

const A = FleaMarketApplyGroupPurchaseAction;

export interface FleaMarketApplyGroupPurchasePayloads {
  [A.onFetchVerifyStatus]: undefined;
  [A.setStatus]: string;
  [A.setFailReason]: string;
  [A.onSubmit]: SaveQualificationInspectInfoRequest;
  [A.onNavigatorBack]: undefined;
}

export interface AddAccountPayloads {
  [AddAccountAction.addAccount]: undefined;
  /** The place (2 or 3) of the second account. */
  [AddAccountAction.setState2Index]: number;
  [AddAccountAction.setState3Index]: number;
  [AddAccountAction.removeSecond]: undefined;
  [AddAccountAction.removeThird]: undefined;
  [AddAccountAction.submit]: undefined;
  [AddAccountAction.setSubmitting]: boolean;
}

export const FleaMarketApplyGroupPurchaseActionCreator = {
  onFetchVerifyStatus: () => createAction(A.onFetchVerifyStatus),
  onSetStatus: (code: string) => createAction(A.setStatus, code),
  // Takes a reason code, not the text shown; a code the reducer does not know leaves the state as
  // it is.
  setFailReasonAction: (code: string) => createAction(A.setFailReason, code),
  onSubmit: (request: SaveQualificationInspectInfoRequest) => createAction(A.onSubmit, request),
  onNavigatorBack: () => createAction(A.onNavigatorBack),
};

export const AddAccountActionCreator = {
  addAccount: () => createAction(AddAccountAction.addAccount),
  onSetState2Index: (place: number) => createAction(AddAccountAction.setState2Index, place),
  // The place is fixed at 3: account3 reaches place 2 when the reducer moves it up, not through
  // this action.
  onSetState3Index: () => createAction(AddAccountAction.setState3Index, 3),
  removeSecond: () => createAction(AddAccountAction.removeSecond),
  removeThird: () => createAction(AddAccountAction.removeThird),
  submit: () => createAction(AddAccountAction.submit),
  setSubmitting: (busy: boolean) => createAction(AddAccountAction.setSubmitting, busy),
};
