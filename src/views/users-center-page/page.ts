import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ProfilesComponent, ProfilesConnector } from './components/profiles/component';
import {
  BannersComponent,
  BannersConnector,
  ContentComponent,
  ContentConnector,
  MallsComponent,
  MallsConnector,
  SellerCenterComponent,
  SellerCenterConnector,
  ToolsComponent,
  ToolsConnector,
  WalletsComponent,
  WalletsConnector,
} from './components/sections/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UsersCenterState } from './state';
import { view } from './view';

/** The "my" tab: profile and membership, the user's own content, wallet figures, orders and tools. */
export const UsersCenterPage = definePage<UsersCenterState>({
  name: 'UsersCenterPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    profiles: connect(ProfilesComponent, ProfilesConnector),
    content: connect(ContentComponent, ContentConnector),
    wallets: connect(WalletsComponent, WalletsConnector),
    malls: connect(MallsComponent, MallsConnector),
    tools: connect(ToolsComponent, ToolsConnector),
    banners: connect(BannersComponent, BannersConnector),
    sellerCenter: connect(SellerCenterComponent, SellerCenterConnector),
  },
});
