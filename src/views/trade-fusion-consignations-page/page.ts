import { definePage } from '@/framework/page';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionConsignationsState } from './state';
import { view } from './view';

/** "寄送入库": the member's applications to store bottles, by state, each a paged list. */
export const TradeFusionConsignationsPage = definePage<TradeFusionConsignationsState>({
  name: 'TradeFusionConsignationsPage',
  initState,
  reducer,
  effect,
  view,
});
