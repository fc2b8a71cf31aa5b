/*
 * Draws the locker page: an app bar, a tab bar and a swipeable view of the tab pages. Bar and
 * pages both read state.tab, and a tap or a swipe dispatches the same change action with the new
 * index, so one number in the state drives both.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import {
  TradeFusionTabBar,
  TradeFusionTabView,
} from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import { LockerQueryTypeExtension } from '@/models/trade/locker-query-type';
import { TradeFusionLockerGoodsActionCreator } from './action';
import type { TradeFusionLockerGoodsState } from './state';
import css from './view.module.css';

/**
 * Slot names passed to ctx.buildComponent, matched to state.tabs by position alone: titles and
 * pages share one index, so both must keep the same order and length.
 */
export const lockerTabSlots = ['locking', 'lockHistory'] as const;

export function view(state: TradeFusionLockerGoodsState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  const change = (i: number) => void dispatch(TradeFusionLockerGoodsActionCreator.onChangeTabAction(i));
  return (
    <div className={css.page} data-testid="trade-fusion-locker-goods">
      <BaseAppBar context={ctx.services.navigator} title="寄存柜" isShowBorder={false} focusScope />
      <div className={css.body}>
        <TradeFusionTabBar
          titles={state.tabs.map((t) => LockerQueryTypeExtension.title(t.type))}
          index={state.tab}
          onTap={change}
        />
        <TradeFusionTabView
          index={state.tab}
          onSwipe={change}
          pages={lockerTabSlots.map((slot) => ctx.buildComponent(slot))}
        />
      </div>
    </div>
  );
}
