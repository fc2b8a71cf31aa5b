/*
 * Draws the cart's app bar from its own slice of the state and sends the manage switch back to the
 * page as an action.
 */
import { defineComponent } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { MallsShoppingCartActionCreator as Page } from '../../action';
import type { ShoppingCartAppBarState } from '../../state';
import { Pressable } from '@/components/pressable/pressable';

/** "购物车(N)" with the manage switch; nothing until the cart has loaded once. */
export const ShoppingCartAppBarComponent = defineComponent<ShoppingCartAppBarState | null>({
  name: 'ShoppingCartAppBarComponent',
  // A missing count is shown as 0. The label follows `isManage`, and the tap on it is handled by
  // the bar's `onTapRight`, not by the `Pressable` itself.
  view: (s, dispatch, ctx) =>
    s ? (
      <BaseAppBar
        context={ctx.services.navigator}
        isShowBorder={false}
        title={'购物车(' + (s.totalCount ?? 0) + ')'}
        right={
          <Pressable as="span" style={{ fontSize: 15, color: '#333333' }} data-testid="cart-manage">
            {s.isManage ? '完成' : '管理'}
          </Pressable>
        }
        onTapRight={() => void dispatch(Page.setAppBarManagerStatus())}
      />
    ) : null,
});
