import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { GoodsListConnection, GoodsTabComponent } from './components/goods-tab/component';
import { effect } from './effect';
import { MANAGE_TABS, initState, type AuctionManageState } from './state';
import { view } from './view';

/** "拍品管理": the seller's consigned items by stage, with edit and send-back where a stage allows it. */
export const AuctionManagePage = definePage<AuctionManageState>({
  name: 'AuctionManagePage',
  initState,
  effect,
  view,
  dependencies: Object.fromEntries(
    MANAGE_TABS.map((t, i) => [t.slot, connect(GoodsTabComponent, GoodsListConnection(i))]),
  ),
});
