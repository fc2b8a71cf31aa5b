/*
 * Draws the item management page: an app bar over a tab bar and a tab body, which are both given
 * the tab controller held in the page state. Titles and bodies are mapped from MANAGE_TABS in the
 * same order, so title i stands for the component of slot i.
 */
import type { ReactNode } from 'react';
import { AuctionSpecialSessionTabBar } from '@/components/auction-special-session-tab-bar/auction-special-session-tab-bar';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { TabBarView } from '@/components/base-tab-view/tab-bar-view';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { MANAGE_TABS, type AuctionManageState } from './state';
import css from './view.module.css';

/**
 * A slot built here must be a key of the page's dependencies.
 */
export function view(state: AuctionManageState, _dispatch: Dispatch, ctx: ViewContext): ReactNode {
  return (
    <div className={css.page} data-testid="auction-goods-manage">
      <BaseAppBar
        context={ctx.services.navigator}
        title="拍品管理"
        isShowBorder={false}
        height={44}
        left={<QmIcon code={0xe640} size={22} color="#333333" />}
      />
      <AuctionSpecialSessionTabBar
        controller={state.tabController}
        titles={MANAGE_TABS.map((t) => t.label)}
      />
      <TabBarView controller={state.tabController}>
        {MANAGE_TABS.map((t) => ctx.buildComponent(t.slot))}
      </TabBarView>
    </div>
  );
}
