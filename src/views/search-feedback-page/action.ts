/*
 * Defines the actions of the search feedback questionnaire and the payload that goes with each.
 * The enum members double as keys of the payload interface, and each creator passes createAction
 * one member together with its payload, so callers dispatch without spelling out a type string.
 */
import { createAction } from '@/framework/action';

export enum SearchFeedbackAction {
  setScore = 'SearchFeedbackAction.setScore',
  setChecked = 'SearchFeedbackAction.setChecked',
  setUrl = 'SearchFeedbackAction.setUrl',
  setSuggest = 'SearchFeedbackAction.setSuggest',
  canSubmit = 'SearchFeedbackAction.canSubmit',
  fetchSubmit = 'SearchFeedbackAction.fetchSubmit',
  setSubmitting = 'SearchFeedbackAction.setSubmitting',
  onSubmit = 'SearchFeedbackAction.onSubmit',
  onBack = 'SearchFeedbackAction.onBack',
}

export interface SearchFeedbackPayloads {
  [SearchFeedbackAction.setScore]: number;
  /**
   * One action serves several single-choice questions: `type` names the question, such as
   * 'searchFor' or 'searchTool', and `id` is the answer picked in it.
   */
  [SearchFeedbackAction.setChecked]: { id: number; type: string };
  [SearchFeedbackAction.setUrl]: string;
  [SearchFeedbackAction.setSuggest]: string;
  [SearchFeedbackAction.canSubmit]: undefined;
  [SearchFeedbackAction.fetchSubmit]: undefined;
  [SearchFeedbackAction.setSubmitting]: boolean;
  [SearchFeedbackAction.onSubmit]: undefined;
  [SearchFeedbackAction.onBack]: undefined;
}

const A = SearchFeedbackAction;

export const SearchFeedbackActionCreator = {
  onSetScore: (score: number) => createAction(A.setScore, score),
  onSetChecked: (id: number, type: string) => createAction(A.setChecked, { id, type }),
  onSetUrl: (url: string) => createAction(A.setUrl, url),
  onSetSuggest: (suggest: string) => createAction(A.setSuggest, suggest),
  canSubmit: () => createAction(A.canSubmit),
  fetchSubmit: () => createAction(A.fetchSubmit),
  setSubmitting: (busy: boolean) => createAction(A.setSubmitting, busy),
  onSubmit: () => createAction(A.onSubmit),
  onBack: () => createAction(A.onBack),
};
