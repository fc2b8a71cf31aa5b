// What the page runs of its add-to-cart sheet beside the sheet's drawing, which comes apart from the page's
// code at the first tap (add-to-cart-sheet.tsx): the button's request, on the page's lane.
import { userAction } from '@/framework/user-action';
import * as FailureText from '@/utils/failure-texts';
import type { EffectContext } from '@/framework/effect';
import { pageToast } from '@/components/overlay/page-toast';
import { closePageOverlays } from '@/components/overlay/page-layers';
import { tapModule } from '@/components/overlay/tap-module';
import type { Rows } from '@/models/api/malls-main-goods-response';
import { isLogined, tryLogin, UserState } from '@/utils/auth/auth';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { qmLogger } from '@/utils/log/qm-logger';
import { getShoppingNumberAction, MallsMainActionCreator } from '../action';
import { MallsMainPageApis } from '../services';
import type { MallsMainState } from '../state';
import { mallClickParams } from '../texts';

/** The sheet's code, asked for at the tap and once the page has appeared. */
export const addToCartSheet = () => import('./add-to-cart-sheet');

/** Opens the sheet of row `index` and completes when it has closed, or at once when its code did not come. */
export async function openAddToCartSheet(index: number, ctx: EffectContext<MallsMainState>): Promise<void> {
  const sheet = await tapModule(ctx, addToCartSheet);
  if (sheet) await sheet.openAddToCartSheet(index, ctx);
}

/** The id of the row's first inventory entry; empty when it has none. */
export function firstInventoryId(row: Rows): string {
  return row.inventoryGood?.[0]?.id ?? '';
}

/**
 * The sheet's button: puts the row's goods in the cart. One request per tap, however fast or slow the
 * server: a tap while one is out sends nothing, and the closing sheet takes no taps.
 */
export const addToCart = userAction<MallsMainState, Rows, void>(
  async (row, ctx) => {
    const inventoryId = firstInventoryId(row);
    void StatPlugin.logEvent(
      'page_click',
      mallClickParams('加入购物车', { from: 'APP商城列表', product: inventoryId }),
    );
    if (isLogined() !== UserState.logined) {
      await tryLogin();
      return;
    }
    try {
      const reply = await MallsMainPageApis.addGoodsToShopping(
        row.id ?? '',
        inventoryId,
        ctx.state().addGoodsNumber,
      );
      if (reply.ok) {
        if (isLogined() === UserState.logined) void ctx.dispatch(getShoppingNumberAction);
        void ctx.dispatch(MallsMainActionCreator.resettingAddGoodsNumber());
        void ctx.dispatch(MallsMainActionCreator.setBottomSheet(false));
        pageToast(ctx, '添加购物车成功');
        closePageOverlays(ctx);
      } else {
        pageToast(ctx, reply.text);
      }
    } catch (e) {
      qmLogger.e(e);
      pageToast(ctx, FailureText.unknownError);
    }
  },
  { inFlight: true },
);
