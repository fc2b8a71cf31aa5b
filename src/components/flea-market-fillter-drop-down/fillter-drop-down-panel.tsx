/*
 * Draws the two chip rows and the two buttons purely from the state it is given, keeping no choice
 * of its own. A chip tap or "重置" dispatches an action, and the marks change once the new state
 * comes back as a prop. "确定" dispatches nothing and only calls the page's handler.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseButton } from '@/components/buttons/base-button';
import type { Dispatch } from '@/framework/action';
import { FillterDropDownActionCreator } from './action';
import type { FillterDropDownState } from './state';
import type { SwitchButtonModel } from './switch-button-model';
import css from './fillter-drop-down-panel.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * One row of chips, reporting the tapped position. The caption serves as the React key, so
 * captions must differ within a row. The chips have the checkbox role because a marked one can be
 * tapped again to clear it, though the reducer leaves at most one marked per row.
 */
function Chips<T>({
  options,
  onTap,
}: {
  options: readonly SwitchButtonModel<T>[];
  onTap: (i: number) => void;
}) {
  return (
    <div className={css.chips}>
      {options.map((o, i) => (
        <Pressable
          key={o.text}
          role="checkbox"
          checked={o.isActive}
          className={o.isActive ? `${css.chip} ${css.active}` : css.chip}
          onPress={() => onTap(i)}
        >
          {o.text}
        </Pressable>
      ))}
    </div>
  );
}

/**
 * The filter panel of the flea listings: listing kind, trade state, "重置" and "确定". What confirming
 * does is the page's (the home reloads its grid, the search searches again).
 */
export function FillterDropDownPanel({
  state,
  dispatch,
  onConfirm,
  testId,
}: {
  state: FillterDropDownState;
  dispatch: Dispatch;
  /**
   * Takes no argument: the earlier taps have already put the choice into the state, where the page
   * can read it.
   */
  onConfirm: () => void;
  testId: string;
}) {
  return (
    <div className={css.panel} data-testid={testId}>
      <div className={css.caption}>闲置类型</div>
      <Chips
        options={state.fleaMarketTypes}
        onTap={(i) => void dispatch(FillterDropDownActionCreator.setFleaMarketTypeAction(i))}
      />
      <div className={css.caption}>交易状态</div>
      <Chips
        options={state.topicStates}
        onTap={(i) => void dispatch(FillterDropDownActionCreator.setTopicStateAction(i))}
      />
      <div className={css.actions}>
        <Pressable
          className={css.reset}
          onPress={() => void dispatch(FillterDropDownActionCreator.setResetAction())}
        >
          <QmIcon code={0xe623} size={17} color="#000000" />
          <span>重置</span>
        </Pressable>
        <BaseButton
          colors={['#FFDB26', '#FFC91F']}
          width="100%"
          height={44}
          borderRadius={4}
          textColor="#000000"
          style={{ fontSize: 15, flex: 1 }}
          onTap={onConfirm}
          child="确定"
        />
      </div>
    </div>
  );
}
