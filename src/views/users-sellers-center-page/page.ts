import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import {
  FleaMarketCardComponent,
  FleaMarketCardComponentConnector,
  ToolsComponent,
  ToolsComponentConnector,
  UserInfoCardComponent,
  UserInfoCardConnector,
} from './components/cards';
import {
  MallsCardComponent,
  MallsComponentConnector,
  StatusTipsComponent,
  StatusTipsConnector,
  StorageManageComponent,
  StorageManageConnector,
} from './components/trade-cards';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersSellersCenterState } from './state';
import { view } from './view';

/** The seller's hub: revenue, flea-market counts and the tools, from one summary. */
export const UsersSellersCenterPage = definePage<UsersSellersCenterState>({
  name: 'UsersSellersCenterPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    statusTips: connect(StatusTipsComponent, StatusTipsConnector),
    storageManage: connect(StorageManageComponent, StorageManageConnector),
    userInfoCard: connect(UserInfoCardComponent, UserInfoCardConnector),
    tools: connect(ToolsComponent, ToolsComponentConnector),
    malls: connect(MallsCardComponent, MallsComponentConnector),
    fleaMarket: connect(FleaMarketCardComponent, FleaMarketCardComponentConnector),
  },
});
