import { defineComponent, type Connector } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { BottomActionsActionCreator, UserCollectionsActionCreator } from '../action';
import { bottomActionsReducer } from '../reducer';
import type { BottomActionsState, UserCollectionsState } from '../state';
import { CheckBox } from './check-box';
import css from '../view.module.css';

export const BottomActionsComponent = defineComponent<BottomActionsState>({
  name: 'BottomActionsComponent',
  reducer: bottomActionsReducer,
  view: (state, dispatch) => (
    <div
      className={css.bottomBar}
      data-testid="collections-bottom-bar"
      style={{ paddingBottom: ScreenUtils.bottomBarHeight ?? 0 }}
    >
      <div
        className={css.checkAll}
        role="button"
        onClick={async () => {
          await dispatch(BottomActionsActionCreator.setCheckedAllStatusAction());
          await dispatch(UserCollectionsActionCreator.onCheckedAllAction(!state.isCheckedAll));
        }}
      >
        <CheckBox isChecked={state.isCheckedAll} />
        <span>全选</span>
      </div>
      <span
        className={css.deleteButton}
        role="button"
        onClick={() => void dispatch(UserCollectionsActionCreator.onDeleteAllAction())}
      >
        删除
      </span>
    </div>
  ),
});

export const UserBottomActionConnector: Connector<UserCollectionsState, BottomActionsState> = {
  get: (s) => s.bottomActionsState,
  set: (s, bottomActionsState) => ({ ...s, bottomActionsState }),
};
