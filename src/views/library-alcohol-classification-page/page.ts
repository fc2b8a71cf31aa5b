import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LibraryAlcoholClassificationState } from './state';
import { view } from './view';

/** "分类": five kinds of alcohol at the left, the selected kind's profile sections at the right. */
export const LibraryAlcoholClassificationPage = definePage<LibraryAlcoholClassificationState>({
  name: 'LibraryAlcoholClassificationPage',
  initState,
  reducer,
  effect,
  view,
});
