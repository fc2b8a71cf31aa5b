import { defineComponent } from '@/framework/component';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { FleaMarketHomeActionCreator } from '../../action';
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
  onTap: (index: number) => void;
}) {
  return (
    <div className={css.chips}>
      {options.map((o, i) => (
        <span
          key={o.text}
          role="button"
          aria-pressed={o.isActive}
          className={o.isActive ? `${css.chip} ${css.active}` : css.chip}
          onClick={() => onTap(i)}
        >
          {o.text}
        </span>
      ))}
    </div>
  );
}

/** The filter panel: listing kind and trade state, "重置" and "确定". */
export const FillterDropDownComponent = defineComponent<FillterDropDownState>({
  name: 'FillterDropDownComponent',
  reducer: fillterDropDownReducer,
  view: (s, dispatch) => (
    <div className={css.panel} data-testid="filter-panel">
      <div className={css.caption}>闲置类型</div>
      <Chips
        options={s.fleaMarketTypes}
        onTap={(i) => void dispatch(FillterDropDownActionCreator.setFleaMarketTypeAction(i))}
      />
      <div className={css.caption}>交易状态</div>
      <Chips
        options={s.topicStates}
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
        <div
          role="button"
          className={css.confirm}
          onClick={() => void dispatch(FleaMarketHomeActionCreator.fetchGoodsListAction({ isRefresh: true }))}
        >
          确定
        </div>
      </div>
    </div>
  ),
});
