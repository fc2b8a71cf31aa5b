/*
 * Draws the listings page as an app bar, a tab bar and the tab pages, the last two driven by the
 * one TabController held in the page state. The titles come from the state's tabs and the pages
 * from PUBLISH_TABS, so the two lists must keep the same order; initState keeps it by building the
 * one from the other. A tab switch redraws the pages through the controller's own subscription,
 * not through a change of page state.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { AuctionSpecialSessionTabBar } from '@/components/auction-special-session-tab-bar/auction-special-session-tab-bar';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import type { TabController } from '@/components/base-tab-view/tab-controller';
import { useShownTabs } from '@/components/base-tab-view/shown-tabs';
import type { View } from '@/framework/component';
import { PublishTabShown } from './components/publish-tab/component';
import { PUBLISH_TABS, tabTitle, type FleaMarketMyPublishState } from './state';
import css from './view.module.css';

/**
 * The four tab pages, each told whether its tab has been on screen: opening on one tab draws the cards of
 * that one only, while the others' first pages wait in the state.
 */
function PublishTabPages({ controller, pages }: { controller: TabController; pages: readonly ReactNode[] }) {
  // The controller lives outside React, so its index is subscribed to here. Its methods are handed
  // over without their receiver and must work when called on their own.
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const wasShown = useShownTabs(index);
  return (
    <TabBarView controller={controller}>
      {pages.map((page, i) => (
        <PublishTabShown.Provider key={PUBLISH_TABS[i].slot} value={wasShown(i)}>
          <div style={{ height: '100%' }}>{page}</div>
        </PublishTabShown.Provider>
      ))}
    </TabBarView>
  );
}

/**
 * Each slot built here must be a key of the page's dependencies, which page.ts makes from the same
 * PUBLISH_TABS.
 */
export const view: View<FleaMarketMyPublishState> = (state, _dispatch, ctx) => (
  <div className={css.page} data-testid="flea-market-my-publish">
    <BaseAppBar context={ctx.services.navigator} title="我发布的" isShowBorder={false} />
    <AuctionSpecialSessionTabBar
      controller={state.tabController}
      titles={state.tabs.map((t) => tabTitle(t.topicState))}
    />
    <PublishTabPages
      controller={state.tabController}
      pages={PUBLISH_TABS.map((t) => ctx.buildComponent(t.slot))}
    />
  </div>
);
