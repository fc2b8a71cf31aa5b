/*
 * Draws a page with two tabs, the boxes in lockers and the records of opened ones. `view` keeps
 * nothing itself: it reads the state and answers taps, swipes and the rule entry by dispatching
 * actions. One tab index picks both the marked tab and the page shown, so `TABS` and `pages` must
 * keep the same order.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { TradeFusionTabView } from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import { MysteryBoxMineActionCreator as C } from './action';
import { BottomBarComponent } from './components/bottom-bar';
import { LockerListComponent } from './components/locker-list';
import { rowsOf, type MysteryBoxMineState } from './state';
import { TextHelp } from './util/text-help';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Position carries the meaning: 0 is the locker list and 1 the records, as in `tabIndex`.
 */
const TABS = ['寄存柜', '开盒记录'];

/**
 * Holds no selection of its own: a tap only reports its index. The marker is half the label's
 * width; without a canvas, three characters measure 42, so it is 21 wide.
 */
function TabBar({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  return (
    <div className={css.tabBar} role="tablist">
      {TABS.map((title, i) => (
        <Pressable
          key={title}
          role="tab"
          aria-selected={i === index}
          className={i === index ? `${css.tab} ${css.selected}` : css.tab}
          onPress={() => onTap(i)}
        >
          <span className={css.tabLabel}>
            {i === index ? (
              <span className={css.marker} style={{ width: TextHelp.calculateTextWidth(title) / 2 }} />
            ) : null}
            <span className={css.tabText}>{title}</span>
          </span>
        </Pressable>
      ))}
    </div>
  );
}

export function view(state: MysteryBoxMineState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  const change = (i: number) => void dispatch(C.onSwitchTabControllerAction(i));
  // Counts the entries loaded so far, so the bottom bar and its extra class are both absent before
  // a first page and for an empty list.
  const hasBoxes = rowsOf(state.lockerListState).items.length > 0;
  return (
    <div className={css.page} data-testid="mystery-box-mine">
      <BaseAppBar
        context={ctx.services.navigator}
        title="我的盲盒"
        isShowBorder={false}
        right={<span className={css.ruleEntry}>寄存规则</span>}
        onTapRight={() => void dispatch(C.onShowRuleDialogAction())}
      />
      <div className={css.body}>
        <TabBar index={state.tabIndex} onTap={change} />
        <TradeFusionTabView
          index={state.tabIndex}
          onSwipe={change}
          pages={[
            <div key="lockers" className={hasBoxes ? `${css.lockers} ${css.withBar}` : css.lockers}>
              <LockerListComponent list={state.lockerListState} dispatch={dispatch} />
              {hasBoxes ? <BottomBarComponent state={state.bottomBarState} dispatch={dispatch} /> : null}
            </div>,
            <LockerListComponent key="records" list={state.openRecordListState} dispatch={dispatch} />,
          ]}
        />
      </div>
    </div>
  );
}
