import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { AuctionSpecialSessionTabBar } from '@/components/auction-special-session-tab-bar/auction-special-session-tab-bar';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import { auctionSessionStateLabel } from '@/models/auction/auction-session-state';
import { SESSION_TABS } from './requests';
import type { AuctionSpecialSessionListState } from './state';
import css from './view.module.css';

/** The slot of each tab, in tab order. */
export const TAB_SLOTS = ['all', 'start', 'show', 'finish'] as const;

export function view(
  state: AuctionSpecialSessionListState,
  _dispatch: Dispatch,
  ctx: ViewContext,
): ReactNode {
  return (
    <div className={css.page} data-testid="auction-special-session-list-page">
      <BaseAppBar context={ctx.services.navigator} title="拍卖专场" isShowBorder={false} />
      <AuctionSpecialSessionTabBar
        controller={state.tabController}
        titles={SESSION_TABS.map((t) => auctionSessionStateLabel(t))}
      />
      {/* A tab's cards, and their countdowns, are built once its tab first shows; every tab's first page is
          asked for at the start all the same. */}
      <TabBarView controller={state.tabController} drawOnFirstShow>
        {TAB_SLOTS.map((slot) => ctx.buildComponent(slot))}
      </TabBarView>
    </div>
  );
}
