// A row's cart icon opens the SKU sheet of its goods; the sheet's 确定 adds the chosen SKU to the cart.
// The sheet, its dialogs and the cart request serve only that tap: the page asks for this module once it
// has appeared (effect.ts beside it), so it is in by the first tap and the list draws without it.
import { userAction } from '@/framework/user-action';
import { BCartOperateType } from '@protocol/gen/constant/enums_pb';
import type { EffectContext, EffectHandler } from '@/framework/effect';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { pageToast } from '@/components/overlay/page-toast';
import { CART_FULL_CODE, showCartFullDialog } from '@/components/qm-sku/cart-full-dialog';
import type { QmSkuOrder } from '@/components/qm-sku/sku-panel-rules';
import { showQMSku } from '@/components/qm-sku/show-qm-sku';
import { addCartLine } from '@/models/mall/cart-line-maps';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { goodsListOf, type MallsAddOnItemsState } from '../../state';
import { mallApis } from '@/services/qm-apis-mall';

type Ctx = EffectContext<MallsAddOnItemsState>;

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

/** The small box that blocks the sheet while the cart answers. */
const cartLoading = () =>
  new BaseLoading({ width: 60, height: 60, circleWidth: 20, circleHeight: 20, strokeWidth: 2, status: null });

async function confirmAddCart(ctx: Ctx, order: QmSkuOrder): Promise<void> {
  const loading = cartLoading().open();
  try {
    const reply = await mallApis.postUpdateShoppingCartGoods(BCartOperateType.ADD_PRODUCT, [
      addCartLine(order),
    ]);
    if (reply.code === CART_FULL_CODE) {
      if (await showCartFullDialog(ctx)) {
        fireOpen(QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsShoppingCart')));
      }
    } else if (reply.ok) {
      pageToast(ctx, '加入购物车成功～');
    } else {
      // A reply that could not be read is a fault, only reported (the reader has done so).
      if (!reply.unreadable) pageToast(ctx, reply.text ?? '');
    }
  } finally {
    // This box goes, not a page nor another box: by now the cart may be the page on top.
    loading.close();
  }
}

async function addCart(goodsId: string, ctx: Ctx): Promise<void> {
  const row = goodsListOf(ctx.state()).find((g) => g.productId === goodsId);
  if (!row) return;
  try {
    await showQMSku(ctx, goodsId, (order) => confirmAddCart(ctx, order), {
      imageUrl: row.productImage,
      originPrice: row.oldPrice,
      miniPrice: row.productPrice,
      orderLimit: row.orderLimit,
      autoSelectedSku: true,
      showStepper: true,
      addCartText: '确定',
      onNotice: () => pageToast(ctx, '提醒已收到，补货后将通过消息告诉您'),
    });
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
  }
}

/** One sheet at a time per row; each row is a component with a tap window of its own. */
export const addCartEffect: EffectHandler<MallsAddOnItemsState, string> = userAction(addCart, {
  inFlight: true,
  windowKey: (goodsId) => goodsId,
  key: (goodsId) => goodsId,
});
