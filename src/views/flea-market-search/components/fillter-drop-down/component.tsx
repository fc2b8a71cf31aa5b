import { BaseButton } from '@/components/buttons/base-button';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { FleaMarketSearchActionCreator } from '../../action';
import type { SwitchButtonModel } from '@/components/flea-market-fillter-drop-down/switch-button-model';
import { FillterDropDownActionCreator } from '@/components/flea-market-fillter-drop-down/action';
import { fillterDropDownReducer } from '@/components/flea-market-fillter-drop-down/reducer';
import type { FillterDropDownState } from '@/components/flea-market-fillter-drop-down/state';
import css from './fillter-drop-down.module.css';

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
        <div
          key={o.text}
          role="checkbox"
          aria-checked={o.isActive}
          className={o.isActive ? `${css.chip} ${css.active}` : css.chip}
          onClick={() => onTap(i)}
        >
          {o.text}
        </div>
      ))}
    </div>
  );
}

function FilterPanel({ state, dispatch }: { state: FillterDropDownState; dispatch: Dispatch }) {
  return (
    <div className={css.panel} data-testid="fillter-drop-down">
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
        <div
          role="button"
          className={css.reset}
          onClick={() => void dispatch(FillterDropDownActionCreator.setResetAction())}
        >
          <QmIcon code={0xe623} size={17} color="#000000" />
          <span>重置</span>
        </div>
        <BaseButton
          colors={['#FFDB26', '#FFC91F']}
          width="100%"
          height={44}
          borderRadius={4}
          textColor="#000000"
          style={{ fontSize: 15, flex: 1 }}
          onTap={() => void dispatch(FleaMarketSearchActionCreator.onSearchAction(1))}
          child="确定"
        />
      </div>
    </div>
  );
}

/** The filter panel: listing kind, trade state, reset and confirm (which searches again). */
export const FillterDropDownComponent = defineComponent<FillterDropDownState>({
  name: 'FillterDropDownComponent',
  reducer: fillterDropDownReducer,
  view: (state, dispatch) => <FilterPanel state={state} dispatch={dispatch} />,
});
