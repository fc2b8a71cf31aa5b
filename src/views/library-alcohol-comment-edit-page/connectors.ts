/*
 * Maps the page's state to the slices its components work on. The picker is tied read-only, the
 * score and writing slices by one field each, and the picture grid one level deeper.
 */
import { fieldConnector, readonlyConnector } from '@/framework/component';
import type { LibraryAlcoholCommentEditState as S } from './state';

export const AlcoholPickerConnector = readonlyConnector<S, S['alcoholPickerState']>(
  (s) => s.alcoholPickerState,
);
export const AlcoholScoreConnector = fieldConnector<S, 'alcoholScoreState'>('alcoholScoreState');
export const CommentInputConnector = fieldConnector<S, 'commentInputState'>('commentInputState');
/** The picture grid of the writing slice. */
export const ImageUploaderConnector = {
  get: (s: S) => s.commentInputState.imagePickerState,
  // Copies both levels, so the old state stays unchanged and the writing slice keeps its other
  // fields.
  set: (s: S, imagePickerState: S['commentInputState']['imagePickerState']): S => ({
    ...s,
    commentInputState: { ...s.commentInputState, imagePickerState },
  }),
};
