/*
 * Names the actions of the evaluation page and of its rating and chips, and ties each to the type
 * of its payload. The reducer and effect tables take the payload interfaces as type parameters, so
 * a handler and its creator have to agree on them. Submitting takes two steps: the confirm action
 * asks the buyer, then dispatches the post action.
 */
import { createAction } from '@/framework/action';
import type { OrderEvaluationType } from './state';

export enum FleaMarketCommentsCreatorAction {
  onConfirmSubmit = 'FleaMarketCommentsCreatorAction.onConfirmSubmit',
  onPostEvaluation = 'FleaMarketCommentsCreatorAction.onPostEvaluation',
}

export interface FleaMarketCommentsCreatorPayloads {
  [FleaMarketCommentsCreatorAction.onConfirmSubmit]: undefined;
  [FleaMarketCommentsCreatorAction.onPostEvaluation]: undefined;
}

export const FleaMarketCommentsCreatorActionCreator = {
  onConfirmSubmitAction: () => createAction(FleaMarketCommentsCreatorAction.onConfirmSubmit),
  onPostEvaluationAction: () => createAction(FleaMarketCommentsCreatorAction.onPostEvaluation),
};

export enum CommentsOptionsAction {
  setGoodComment = 'CommentsOptionsAction.setGoodComment',
  setCommentDesc = 'CommentsOptionsAction.setCommentDesc',
}

/**
 * Flags and tags travel together, so the reducer replaces both in one step.
 */
export interface CommentDescPayload {
  optionsSelectedList: boolean[];
  desc: OrderEvaluationType[];
}

export interface CommentsOptionsPayloads {
  [CommentsOptionsAction.setGoodComment]: boolean;
  [CommentsOptionsAction.setCommentDesc]: CommentDescPayload;
}

export const CommentsOptionsActionCreator = {
  setGoodCommentAction: (isGood: boolean) => createAction(CommentsOptionsAction.setGoodComment, isGood),
  setCommentDescAction: (payload: CommentDescPayload) =>
    createAction(CommentsOptionsAction.setCommentDesc, payload),
};
