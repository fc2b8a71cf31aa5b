/*
 * Offers the actions that fit the lockers tab's current mode and holds no state of its own. In
 * normal mode one button starts choosing; afterwards the bar shows the overall mark, cancel and
 * deliver, and each tap goes out as an action whose result comes back through the state.
 */
import type { Dispatch } from '@/framework/action';
import { MysteryBoxMineActionCreator as C } from '../action';
import { LockerStatus, type BottomBarState } from '../state';
import { CheckCircleWidget } from './widgets';
import css from './mystery-box.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The foot of the lockers tab: "马上领取", or while choosing "全选", "取消" and the delivery button. */
export function BottomBarComponent({ state, dispatch }: { state: BottomBarState; dispatch: Dispatch }) {
  // Any other status counts as choosing, including noSelect with nothing ticked yet.
  if (state.status === LockerStatus.normal)
    return (
      <div className={css.bottomBar} data-testid="mystery-box-bottom-bar">
        <Pressable
          className={`${css.barButton} ${css.yellow}`}
          style={{ flex: 1 }}
          onPress={() => void dispatch(C.doGainMysteryBoxImmediateAction())}
        >
          马上领取
        </Pressable>
      </div>
    );
  // With two boxes ticked canSend is true and the label reads 领取并发货(2). With none it asks for a
  // choice; the button still dispatches then, with a count of 0.
  return (
    <div className={css.bottomBar} data-testid="mystery-box-bottom-bar">
      <CheckCircleWidget
        status={state.status}
        onChanged={(all) => void dispatch(C.onSelectAllStatusAction(all))}
      />
      <span className={css.selectAll}>全选</span>
      <Pressable
        className={`${css.barButton} ${css.cancel}`}
        onPress={() => void dispatch(C.onSwitchToNormalMysteryBoxAction())}
      >
        取消
      </Pressable>
      <Pressable
        data-testid="deliver-button"
        className={`${css.barButton} ${state.canSend ? css.yellow : css.idle}`}
        style={{ flex: 1 }}
        onPress={() => void dispatch(C.onShowAddressSureDialogAction(state.amountNumber))}
      >
        {state.canSend ? `领取并发货(${state.amountNumber ?? 0})` : '选择盲盒'}
      </Pressable>
    </div>
  );
}
