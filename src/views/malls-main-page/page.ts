import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { ActivityComponent, ActivityConnector } from './components/activity-component/component';
import { BannerComponent, BannerConnector } from './components/banner-component/component';
import { FunctionComponent, FunctionConnector } from './components/function-component/component';
import {
  ShowcaseToNewpeopConnector,
  ShowcaseToNewpeopleComponent,
} from './components/showcase-newpeople-component/component';
import { StickyBarComponent, StickyBarConnector } from './components/sticky-bar/component';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallsMainState } from './state';
import { view } from './view';

/** The mall home: adverts, goods classes and the points-mall goods with the cart. */
export const MallsMainPage = definePage<MallsMainState>({
  name: 'MallsMainPage',
  initState,
  reducer,
  effect,
  view,
  dependencies: {
    bannerLayout: connect(BannerComponent, BannerConnector),
    functionLayout: connect(FunctionComponent, FunctionConnector),
    activityLayout: connect(ActivityComponent, ActivityConnector),
    showcaseNewpeopleLayout: connect(ShowcaseToNewpeopleComponent, ShowcaseToNewpeopConnector),
    stickyBar: connect(StickyBarComponent, StickyBarConnector),
  },
});
