import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { TabComponent } from './components/tab';
import { tradeFusionLockerBackWinesConnection } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TradeFusionLockerBackWinesState } from './state';
import { view } from './view';

/** "寄回管理": the member's send-backs by state, each a paged list whose rows act on their send-back. */
export const TradeFusionLockerBackWinesPage = definePage<TradeFusionLockerBackWinesState>({
  name: 'TradeFusionLockerBackWinesPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    all: connect(TabComponent, tradeFusionLockerBackWinesConnection(0)),
    waitDeliver: connect(TabComponent, tradeFusionLockerBackWinesConnection(1)),
    waitReceipt: connect(TabComponent, tradeFusionLockerBackWinesConnection(2)),
    finish: connect(TabComponent, tradeFusionLockerBackWinesConnection(3)),
  },
});
