import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import {
  FleaMarketFollowsAndFansConnector,
  FollowsAndFansListComponent,
} from './components/follows-and-fans-list/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FleaMarketFollowsAndFansState } from './state';
import { view } from './view';

/** The members who follow the user ("isFans" "1", the default) or whom the user follows, by cursor. */
export const FleaMarketFollowsAndFansPage = definePage<FleaMarketFollowsAndFansState>({
  name: 'FleaMarketFollowsAndFansPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    list: connect(FollowsAndFansListComponent, FleaMarketFollowsAndFansConnector),
  },
});
