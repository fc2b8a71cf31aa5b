// The title bar and the bottom bar only read their slices; the goods list writes its own back.
import { readonlyConnector, type Connector } from '@/framework/component';
import type { GoodsListState } from './components/goods-list/state';
import { goodsListOf, withGoodsList, type MallsShoppingCartState } from './state';

export const ShoppingCartAppBarConnector = readonlyConnector<
  MallsShoppingCartState,
  MallsShoppingCartState['appBarState']
>((s) => s.appBarState, 'Unexpected to set MallsShoppingCartState from ShoppingCartAppBarState');

export const BottomBarConnector = readonlyConnector<
  MallsShoppingCartState,
  MallsShoppingCartState['bottomBarState']
>((s) => s.bottomBarState, 'Unexpected to set MallsShoppingCartState from BottomBarState');

export const GoodsListStateConnector: Connector<MallsShoppingCartState, GoodsListState | null> = {
  get: goodsListOf,
  set: (s, list) => (list ? withGoodsList(s, list) : s),
};
