import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallReturnLogisticsFillInState } from './state';
import { view } from './view';

/** The waybill of goods sent back for an after-sales return. */
export const MallReturnLogisticsFillInPage = definePage<MallReturnLogisticsFillInState>({
  name: 'MallReturnLogisticsFillInPage',
  initState,
  reducer,
  effect,
  view,
});
