/*
 * Holds the state changes of the rating and chips. A rating replaces the state whole, while a chip
 * tap replaces flags and tags and keeps the rating.
 */
import { reducerTable } from '@/framework/reducer';
import { CommentsOptionsAction, type CommentsOptionsPayloads } from './action';
import { optionsFor, type CommentsOptionsState } from './state';

export const commentsOptionsReducer = reducerTable<CommentsOptionsState, CommentsOptionsPayloads>({
  // Tapping the rating shown again clears its chips too.
  [CommentsOptionsAction.setGoodComment]: (_, isGood) => optionsFor(isGood),
  [CommentsOptionsAction.setCommentDesc]: (state, { optionsSelectedList, desc }) => ({
    ...state,
    optionsSelectedList,
    desc,
  }),
});
