import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ShoppingCartAppBarComponent } from './components/app-bar/component';
import { BottomBarComponent } from './components/bottom-bar/component';
import { GoodsListComponent } from './components/goods-list/component';
import { BottomBarConnector, GoodsListStateConnector, ShoppingCartAppBarConnector } from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallsShoppingCartState } from './state';
import { view } from './view';

/** The mall cart: lines by promotion, the selection priced by the server, and the way to the order. */
export const MallsShoppingCartPage = definePage<MallsShoppingCartState>({
  name: 'MallsShoppingCartPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    shoppingCartAppBar: connect(ShoppingCartAppBarComponent, ShoppingCartAppBarConnector),
    bottomBar: connect(BottomBarComponent, BottomBarConnector),
    goodsList: connect(GoodsListComponent, GoodsListStateConnector),
  },
});
