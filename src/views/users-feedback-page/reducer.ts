/*
 * Updates the busy and enabled flags by copying the state; the text lives in the controller, which
 * the copies share, so no handler here touches it.
 */
import { reducerTable } from '@/framework/reducer';
import { FeedbackAction as A, type FeedbackPayloads } from './action';
import type { FeedbackState } from './state';

export const reducer = reducerTable<FeedbackState, FeedbackPayloads>({
  [A.setRequestFetchSubmit]: (state, requestFetchSubmit) => ({ ...state, requestFetchSubmit }),
  [A.setEnableSubmit]: (state, enableSubmit) => ({ ...state, enableSubmit }),
  // The effect has emptied the shared text already.
  [A.handleSubmitSuccess]: (state) => ({ ...state, enableSubmit: false }),
});
