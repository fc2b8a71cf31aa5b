import { definePage } from '@/framework/page';
import { effect } from './effect';
import { initState, type MallPaymentResultState } from './state';
import { view } from './view';

/** How a payment ended, and the way on: a home page or the orders. */
export const MallPaymentResultPage = definePage<MallPaymentResultState>({
  name: 'MallPaymentResultPage',
  initState,
  effect,
  view,
});
