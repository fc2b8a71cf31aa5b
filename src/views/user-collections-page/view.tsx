/*
 * Lays out the title bar, the tab bar and one page per tab, all following the one tab controller.
 * In edit mode the bottom bar is built inside the current tab's page only.
 */
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import type { View } from '@/framework/component';
import { CollectionTabBar } from './components/tab-bar';
import type { UserCollectionsState } from './state';
import css from './view.module.css';

/**
 * The order must match `state.tabs`, because the slot's position is compared with
 * `currentTabIndex`.
 */
const TAB_SLOTS = ['alcoholCollections', 'fleaMarketCollections'] as const;

export const view: View<UserCollectionsState> = (state, _dispatch, ctx) => (
  <div className={css.page} data-testid="user-collections-page">
    {ctx.buildComponent('appBar')}
    <CollectionTabBar controller={state.tabController} tabs={state.tabs} />
    <TabBarView controller={state.tabController} drawOnFirstShow>
      {TAB_SLOTS.map((slot, i) => (
        <div key={slot} className={css.tabPage}>
          {ctx.buildComponent(slot)}
          {state.appBarState.isEdit && i === state.currentTabIndex ? (
            <div className={css.bottomPin}>{ctx.buildComponent('bottomActions')}</div>
          ) : null}
        </div>
      ))}
    </TabBarView>
  </div>
);
