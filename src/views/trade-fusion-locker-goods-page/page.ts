import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { TabContentComponent } from './components/tab-content/component';
import { tradeFusionLockerGoodsConnection } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionLockerGoodsState } from './state';
import { view } from './view';

/** "寄存柜": the member's lockers in storage and their history, each a paged list. */
export const TradeFusionLockerGoodsPage = definePage<TradeFusionLockerGoodsState>({
  name: 'TradeFusionLockerGoodsPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    locking: connect(TabContentComponent, tradeFusionLockerGoodsConnection(0)),
    lockHistory: connect(TabContentComponent, tradeFusionLockerGoodsConnection(1)),
  },
});
