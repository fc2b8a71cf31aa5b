import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketWithdrawRecordsState } from './state';
import { view } from './view';

/** The withdrawals from a WeChat Pay sub-merchant's balance, twenty a page. */
export const FleaMarketWithdrawRecordsPage = definePage<FleaMarketWithdrawRecordsState>({
  name: 'FleaMarketWithdrawRecordsPage',
  initState,
  reducer,
  effect,
  view,
});
