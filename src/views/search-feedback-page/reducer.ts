/*
 * Folds the questionnaire's actions into new state objects, copying the state and replacing one
 * field at a time. canSubmit is a stored result: it is as fresh as the last dispatch of its
 * action.
 */
import { reducerTable } from '@/framework/reducer';
import { SearchFeedbackAction as A, type SearchFeedbackPayloads } from './action';
import { canSubmitForm, type SearchFeedbackState } from './state';

export const reducer = reducerTable<SearchFeedbackState, SearchFeedbackPayloads>({
  [A.setScore]: (s, score) => ({ ...s, score }),
  // Any type but 'searchFor' writes the id to searchTool.
  [A.setChecked]: (s, { id, type }) =>
    type === 'searchFor' ? { ...s, searchFor: id } : { ...s, searchTool: id },
  [A.setUrl]: (s, url) => ({ ...s, url }),
  [A.setSuggest]: (s, suggest) => ({ ...s, suggest }),
  [A.canSubmit]: (s) => ({ ...s, canSubmit: canSubmitForm(s) }),
  [A.setSubmitting]: (s, submitting) => ({ ...s, submitting }),
});
