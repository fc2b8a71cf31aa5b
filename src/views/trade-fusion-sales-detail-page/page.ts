import { connect, type Connector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { TabBarComponent } from './components/order-tab';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TabState, type TradeFusionSalesDetailState } from './state';
import { view } from './view';

function winesConnection(index: number): Connector<TradeFusionSalesDetailState, TabState> {
  return {
    get: (s) => s.tabs[index],
    set: (s, tab) => {
      const tabs = [...s.tabs];
      tabs[index] = tab;
      return { ...s, tabs };
    },
  };
}

/** "出售详情": one sale order of the seller, what it offers by its status, and the buyers' orders on it. */
export const TradeFusionSalesDetailPage = definePage<TradeFusionSalesDetailState>({
  name: 'TradeFusionSalesDetailPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    sold: connect(TabBarComponent, winesConnection(0)),
    cancel: connect(TabBarComponent, winesConnection(1)),
  },
});
