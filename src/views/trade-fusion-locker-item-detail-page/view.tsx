/*
 * Draws the locker page as an app bar over one scroller that holds the head, the pinned tab header
 * and the lists. Taps on a title and swipes between lists both dispatch setTabIndex, and the new
 * tabIndex then drives the header and the tab view together. The view also attaches the three
 * element keys from the state, which the page's effects read later to place the popover and to
 * scroll.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import {
  SliverAppBarDelegate,
  SliverPersistentHeader,
} from '@/components/base-sliverappbar/sliver-app-bar-delegate';
import { TradeFusionTabView } from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import { LockerDetailOrderTypeExtension } from '@/models/trade/locker-detail-order-type';
import { TradeFusionLockerItemActionCreator as C } from './action';
import type { TradeFusionLockerItemState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Order matters: tabIndex picks both a title from tabStates and a slot from here, so the two must
 * line up. Index 1 highlights the order title and shows 'sold', which page.ts connects with
 * winesConnection(1).
 */
export const detailListSlots = ['selling', 'sold', 'retrieve'] as const;

function TabHeader({ state, dispatch }: { state: TradeFusionLockerItemState; dispatch: Dispatch }) {
  return (
    <div
      className={css.header}
      data-testid="locker-tab-header"
      // A tap on the strip beside the titles brings the lists up under the bar.
      onClick={() => void dispatch(C.onScrollTopAction())}
    >
      <div className={css.tabs} role="tablist">
        {state.tabStates.map((tab, i) => (
          <Pressable
            key={tab.type}
            role="tab"
            aria-selected={i === state.tabIndex}
            className={i === state.tabIndex ? `${css.tab} ${css.selected}` : css.tab}
            onPress={(e) => {
              // Without this the tap would bubble to the header's onClick and scroll the page as
              // well as switch the tab.
              e.stopPropagation();
              void dispatch(C.setTabIndexAction(i));
            }}
          >
            {LockerDetailOrderTypeExtension.title(tab.type)}
          </Pressable>
        ))}
      </div>
    </div>
  );
}

export function view(state: TradeFusionLockerItemState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  // Built again on each call, so that the header inside it carries the current state; a delegate
  // kept from an earlier call would go on marking the old tab as selected.
  const header = new SliverAppBarDelegate(63.9, 64, <TabHeader state={state} dispatch={dispatch} />);
  return (
    <div className={css.page} data-testid="trade-fusion-locker-detail">
      <BaseAppBar
        context={ctx.services.navigator}
        title="寄存详情"
        isShowBorder={false}
        focusScope
        right={
          <span ref={state.moreButtonKey.attach} className={css.more} data-testid="locker-more">
            <QmIcon code={0xe62b} size={24} color="#333333" />
          </span>
        }
        onTapRight={() => void dispatch(C.onShowPopoverAction())}
        rightLabel="更多"
      />
      <div ref={state.scrollKey.attach} className={css.scroller}>
        <div ref={state.topInfoKey.attach}>{ctx.buildComponent('topInfo')}</div>
        <SliverPersistentHeader delegate={header} pinned />
        <TradeFusionTabView
          index={state.tabIndex}
          onSwipe={(i) => void dispatch(C.setTabIndexAction(i))}
          pages={detailListSlots.map((slot) => ctx.buildComponent(slot))}
        />
      </div>
    </div>
  );
}
