import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallsInvoicesPreviewState } from './state';
import { view } from './view';

/** "预览发票": an issued electronic invoice as its PDF files, sent again by e-mail on request. */
export const MallsInvoicesPreviewPage = definePage<MallsInvoicesPreviewState>({
  name: 'MallsInvoicesPreviewPage',
  initState,
  reducer,
  effect,
  view,
});
