import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SearchFeedbackState } from './state';
import { view } from './view';

/** "搜索反馈": the questionnaire on a library search's results. */
export const SearchFeedbackPage = definePage<SearchFeedbackState>({
  name: 'SearchFeedbackPage',
  initState,
  reducer,
  effect,
  view,
});
