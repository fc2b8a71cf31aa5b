import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { TabBarComponent } from './components/tab/component';
import { TopInfoComponent } from './components/top-info/component';
import { TopInfoConnect, winesConnection } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionLockerItemState } from './state';
import { view } from './view';

/** "寄存详情": one locker's stock with its sale orders, sold orders and send-backs. */
export const TradeFusionLockerItemPage = definePage<TradeFusionLockerItemState>({
  name: 'TradeFusionLockerItemPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    topInfo: connect(TopInfoComponent, TopInfoConnect),
    selling: connect(TabBarComponent, winesConnection(0)),
    sold: connect(TabBarComponent, winesConnection(1)),
    retrieve: connect(TabBarComponent, winesConnection(2)),
  },
});
