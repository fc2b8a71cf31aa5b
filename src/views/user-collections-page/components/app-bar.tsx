/*
 * Draws the page's title bar with its edit button, and ties the bar to its slice of the page
 * state. The bar has no reducer here: a press sends the opposite of the current `isEdit` to the
 * page, and the label changes once the new state arrives.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { defineComponent, type Connector } from '@/framework/component';
import { UserCollectionsActionCreator } from '../action';
import type { CollectionAppBarState, UserCollectionsState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export const CollectionAppBarComponent = defineComponent<CollectionAppBarState>({
  name: 'CollectionAppBarComponent',
  view: (state, dispatch, ctx) => (
    <BaseAppBar
      context={ctx.services.navigator}
      title="我的想喝"
      isShowBorder={false}
      showRight={state.showAppBarRight}
      right={
        state.showAppBarRight ? (
          <Pressable
            as="span"
            className={css.edit}
            data-testid="collections-edit"
            onPress={() => void dispatch(UserCollectionsActionCreator.onTapEditAction(!state.isEdit))}
          >
            {state.isEdit ? '完成' : '管理'}
          </Pressable>
        ) : undefined
      }
    />
  ),
});

export const UserCollectionAppBarConnector: Connector<UserCollectionsState, CollectionAppBarState> = {
  get: (s) => s.appBarState,
  // Copies the page state around the new slice, so the other slices keep their identity.
  set: (s, appBarState) => ({ ...s, appBarState }),
};
