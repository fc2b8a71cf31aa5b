/*
 * Names what can happen on the feedback page, ties each name to the type of its payload, and
 * builds the actions that the view and the effects dispatch. A tap or an edit goes to the effects,
 * which answer with further actions that the reducer turns into flags.
 */
import { createAction } from '@/framework/action';

export enum FeedbackAction {
  fetchSubmit = 'FeedbackAction.fetchSubmit',
  setRequestFetchSubmit = 'FeedbackAction.setRequestFetchSubmit',
  setEnableSubmit = 'FeedbackAction.setEnableSubmit',
  handleSubmitSuccess = 'FeedbackAction.handleSubmitSuccess',
  onContentChange = 'FeedbackAction.onContentChange',
  onSubmit = 'FeedbackAction.onSubmit',
  onBack = 'FeedbackAction.onBack',
}

export interface FeedbackPayloads {
  [FeedbackAction.fetchSubmit]: string;
  [FeedbackAction.setRequestFetchSubmit]: boolean;
  [FeedbackAction.setEnableSubmit]: boolean;
  [FeedbackAction.handleSubmitSuccess]: undefined;
  [FeedbackAction.onContentChange]: string;
  [FeedbackAction.onSubmit]: undefined;
  [FeedbackAction.onBack]: undefined;
}

const A = FeedbackAction;

/**
 * Entries with a payload are functions; the last three carry none and are ready-made actions,
 * dispatched as `C.onSubmit` without a call.
 */
export const FeedbackActionCreator = {
  fetchSubmitAction: (message: string) => createAction(A.fetchSubmit, message),
  setRequestFetchSubmitAction: (busy: boolean) => createAction(A.setRequestFetchSubmit, busy),
  setEnableSubmitAction: (enabled: boolean) => createAction(A.setEnableSubmit, enabled),
  onContentChangeAction: (text: string) => createAction(A.onContentChange, text),
  handleSubmitSuccess: createAction(A.handleSubmitSuccess),
  onSubmit: createAction(A.onSubmit),
  onBack: createAction(A.onBack),
};
