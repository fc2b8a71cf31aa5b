import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallInvoiceTitleListState } from './state';
import { view } from './view';

/** "抬头列表": the stored invoice titles, to choose one for an application or to manage them. */
export const MallInvoiceTitleListPage = definePage<MallInvoiceTitleListState>({
  name: 'MallInvoiceTitleListPage',
  initState,
  reducer,
  effect,
  view,
});
