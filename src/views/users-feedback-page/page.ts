import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FeedbackState } from './state';
import { view } from './view';

/** A free-text opinion about the app, sent to the server. */
export const FeedbackPage = definePage<FeedbackState>({
  name: 'FeedbackPage',
  initState,
  reducer,
  effect,
  view,
});
