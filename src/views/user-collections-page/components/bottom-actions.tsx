/*
 * Draws the bottom bar with the "全选" box and the delete button, and ties it to its slice of the
 * page state. The bar's own reducer sees to that slice, while checking all rows and deleting are
 * sent on as page actions. The delete press carries no ids.
 */
import { defineComponent, type Connector } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { BottomActionsActionCreator, UserCollectionsActionCreator } from '../action';
import { bottomActionsReducer } from '../reducer';
import type { BottomActionsState, UserCollectionsState } from '../state';
import { CheckBox } from './check-box';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export const BottomActionsComponent = defineComponent<BottomActionsState>({
  name: 'BottomActionsComponent',
  reducer: bottomActionsReducer,
  view: (state, dispatch) => (
    <div
      className={css.bottomBar}
      data-testid="collections-bottom-bar"
      style={{ paddingBottom: ScreenUtils.bottomBarHeight ?? 0 }}
    >
      <Pressable
        className={css.checkAll}
        onPress={async () => {
          // Awaited first, so the bar's own action is done before the page's begins.
          await dispatch(BottomActionsActionCreator.setCheckedAllStatusAction());
          // `state` is still the one this press was drawn with, whatever the first dispatch
          // changed: an unticked box (false) sends true.
          await dispatch(UserCollectionsActionCreator.onCheckedAllAction(!state.isCheckedAll));
        }}
      >
        <CheckBox isChecked={state.isCheckedAll} />
        <span>全选</span>
      </Pressable>
      <Pressable
        as="span"
        className={css.deleteButton}
        onPress={() => void dispatch(UserCollectionsActionCreator.onDeleteAllAction())}
      >
        删除
      </Pressable>
    </div>
  ),
});

export const UserBottomActionConnector: Connector<UserCollectionsState, BottomActionsState> = {
  get: (s) => s.bottomActionsState,
  set: (s, bottomActionsState) => ({ ...s, bottomActionsState }),
};
