/*
 * Draws the page as an app bar over a tab bar and a swipeable tab view, both driven by
 * `state.tab`. Taps and swipes leave as the same action, and the index comes back through the
 * state. The tab bodies are built from the page's component slots, not here.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import {
  TradeFusionTabBar,
  TradeFusionTabView,
} from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import { LockerReturnStateExtension } from '@/models/trade/return-status';
import { TradeFusionLockerBackWinesActionCreator } from './action';
import type { TradeFusionLockerBackWinesState } from './state';
import css from './view.module.css';

/**
 * In the order of `state.tabs`: titles come from that array and pages from this one, so a
 * different order would put a list under another tab's title.
 */
export const backWineTabSlots = ['all', 'waitDeliver', 'waitReceipt', 'finish'] as const;

export function view(
  state: TradeFusionLockerBackWinesState,
  dispatch: Dispatch,
  ctx: ViewContext,
): ReactNode {
  const change = (i: number) => void dispatch(TradeFusionLockerBackWinesActionCreator.onChangeTabAction(i));
  return (
    <div className={css.page} data-testid="trade-fusion-locker-back-wines">
      <BaseAppBar context={ctx.services.navigator} title="寄回管理" isShowBorder={false} focusScope />
      <div className={css.body}>
        <TradeFusionTabBar
          titles={state.tabs.map((t) => LockerReturnStateExtension.desc(t.type))}
          index={state.tab}
          onTap={change}
        />
        <TradeFusionTabView
          index={state.tab}
          onSwipe={change}
          pages={backWineTabSlots.map((slot) => ctx.buildComponent(slot))}
        />
      </div>
    </div>
  );
}
