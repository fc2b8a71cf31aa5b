import { AuctionSpecialSessionTabBar } from '@/components/auction-special-session-tab-bar/auction-special-session-tab-bar';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import type { View } from '@/framework/component';
import { PUBLISH_TABS, tabTitle, type FleaMarketMyPublishState } from './state';
import css from './view.module.css';

export const view: View<FleaMarketMyPublishState> = (state, _dispatch, ctx) => (
  <div className={css.page} data-testid="flea-market-my-publish">
    <BaseAppBar context={ctx.services.navigator} title="我发布的" isShowBorder={false} />
    <AuctionSpecialSessionTabBar
      controller={state.tabController}
      titles={state.tabs.map((t) => tabTitle(t.topicState))}
    />
    <TabBarView controller={state.tabController}>
      {PUBLISH_TABS.map((t) => (
        <div key={t.slot} style={{ height: '100%' }}>
          {ctx.buildComponent(t.slot)}
        </div>
      ))}
    </TabBarView>
  </div>
);
