import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PaymentsState } from './state';
import { view } from './view';

/** The common cashier: a sheet over the opener that pays one payment flow and reports whether it was paid. */
export const PaymentsPage = definePage<PaymentsState>({
  name: 'PaymentsPage',
  initState,
  reducer,
  effect,
  view,
});
