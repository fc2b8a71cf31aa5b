import { createAction } from '@/framework/action';

export enum CommentsAction {
  onShowPanel = 'CommentsAction.onShowPanel',
  onTapLike = 'CommentsAction.onTapLike',
  setLikeStatus = 'CommentsAction.setLikeStatus',
}

/** The comment panel's arguments. */
export interface PanelParams {
  topicId: string;
  /** The seller's member id. */
  ownerId: string;
  /** The comment replied to; empty for a new comment. */
  commentId: string;
  /** The listing's picture. */
  picUrl: string;
}

// Likes name their comment by id, not by row: a reload between the tap and the reply may reorder rows.
export interface CommentsPayloads {
  [CommentsAction.onShowPanel]: PanelParams;
  [CommentsAction.onTapLike]: string;
  [CommentsAction.setLikeStatus]: string;
}

export const CommentsActionCreator = {
  onShowPanelAction: (params: PanelParams) => createAction(CommentsAction.onShowPanel, params),
  onTapLikeAction: (commentId: string) => createAction(CommentsAction.onTapLike, commentId),
  setLikeStatusAction: (commentId: string) => createAction(CommentsAction.setLikeStatus, commentId),
};
