import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionSalesManageState } from './state';
import { view } from './view';

/** "出售管理": the seller's sale orders under four status tabs, page by page. */
export const TradeFusionSalesManagePage = definePage<TradeFusionSalesManageState>({
  name: 'TradeFusionSalesManagePage',
  initState,
  reducer,
  effect,
  view,
});
