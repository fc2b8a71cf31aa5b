import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallApplicationRefundResultState } from './state';
import { view } from './view';

/** One after-sales request: its progress, amount, goods and times; withdrawn while only submitted. */
export const MallApplicationRefundResultPage = definePage<MallApplicationRefundResultState>({
  name: 'MallApplicationRefundResultPage',
  initState,
  reducer,
  effect,
  view,
});
