// Adding to the mall cart from a SKU sheet: the cart may be full, and the user is then offered the cart.
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { showPageOverlay, type OverlayOwner } from '@/components/overlay/show-overlay';

/** The reply code of an add to cart that found the cart full. */
export const CART_FULL_CODE = 5401;

/** Says the cart is full; true when the user chose to go to the cart. */
export async function showCartFullDialog(owner: OverlayOwner): Promise<boolean> {
  const action = await showPageOverlay(owner, () =>
    asyncAlertDialog({
      message: '购物车已满，需清理后才能加购哦',
      okText: '去购物车',
      cancelText: '知道了',
    }),
  );
  return action === ConfirmAction.ok;
}
