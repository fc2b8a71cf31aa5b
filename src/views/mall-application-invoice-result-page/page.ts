import { definePage } from '@/framework/page';
import { effect } from './effect';
import { initState, type MallApplicationInvoiceResultState } from './state';
import { view } from './view';

/** "申请结果": the application was taken in; leaving makes the order selection start over. */
export const MallApplicationInvoiceResultPage = definePage<MallApplicationInvoiceResultState>({
  name: 'MallApplicationInvoiceResultPage',
  initState,
  effect,
  view,
});
