import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallInvoiceTitleEditingState } from './state';
import { view } from './view';

/** "添加抬头" / "编辑抬头": one invoice title, checked on the device and saved on the server. */
export const MallInvoiceTitleEditingPage = definePage<MallInvoiceTitleEditingState>({
  name: 'MallInvoiceTitleEditingPage',
  initState,
  reducer,
  effect,
  view,
});
