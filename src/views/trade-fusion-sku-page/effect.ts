// The host offers a mall goods without its detail page: the SKU sheet over the caller, and this page
// goes as soon as the sheet does.
import { BCartOperateType } from '@protocol/gen/constant/enums_pb';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { pageToast } from '@/components/overlay/page-toast';
import { CART_FULL_CODE, showCartFullDialog } from '@/components/qm-sku/cart-full-dialog';
import { GoodsType, purchaseChannelIndex, type QmSkuOrder } from '@/components/qm-sku/sku-panel-rules';
import { showQMSku } from '@/components/qm-sku/show-qm-sku';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { addCartLine } from '@/models/mall/cart-line-maps';
import { delay, nextFrame } from '@/utils/async/delay';
import { tryLogin } from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMNavigatorHelper } from '@/utils/navigator/qm-navigator-helper';
import { MallsOrderConfirmationItemNavigatorParams } from '@/utils/navigator/route-params';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { TradeFusionSkuState } from './state';
import { mallApis } from '@/services/qm-apis-mall';

type Ctx = EffectContext<TradeFusionSkuState>;

export const OPEN_CART_DELAY_MS = 200;

/** The small box that blocks the sheet while the cart answers. */
const cartLoading = () =>
  new BaseLoading({ width: 60, height: 60, circleWidth: 20, circleHeight: 20, strokeWidth: 2, status: null });

async function addCart(ctx: Ctx, order: QmSkuOrder): Promise<void> {
  const loading = cartLoading().open();
  try {
    const reply = await mallApis.postUpdateShoppingCartGoods(BCartOperateType.ADD_PRODUCT, [
      addCartLine(order),
    ]);
    loading.close();
    if (reply.code === CART_FULL_CODE) {
      if (await showCartFullDialog(ctx)) {
        // By now this page has gone with the sheet; the cart opens on the navigator that showed it.
        const navigator = ctx.services.navigator;
        fireOpen(
          delay(OPEN_CART_DELAY_MS).then(() =>
            QmNavigator.open(navigator, QMRoutes.pathOf('mallsShoppingCart')),
          ),
        );
      }
    } else if (reply.ok) {
      pageToast(ctx, '加入购物车成功～');
    } else {
      pageToast(ctx, reply.text ?? '');
    }
  } finally {
    loading.close();
  }
}

// Runs after the sheet and this page have gone: no page context is used.
async function buyGoods(order: QmSkuOrder): Promise<void> {
  if (!(await tryLogin())) return;
  const line = new MallsOrderConfirmationItemNavigatorParams({
    skuId: order.skuId,
    buyNumber: order.buyNum,
    coinType: order.payment,
    orderPlaceCategory: purchaseChannelIndex(order.purchaseChannels),
    actualRetailPrice: order.retailPrice ?? 0,
  });
  await QMNavigatorHelper.openMallsOrderConfirmation([line], '0');
}

async function init(_: unknown, ctx: Ctx): Promise<void> {
  await ctx.whileOpen(nextFrame());
  const s = ctx.state();
  try {
    await ctx.whileOpen(
      showQMSku(ctx, s.goodsId ?? '', s.showAddCart === '1' ? (order) => addCart(ctx, order) : null, {
        onBuy: s.showOnBuy === '1' ? (order) => buyGoods(order) : null,
        autoSelectedSku: true,
        goodsType: GoodsType.selfSupport,
      }),
    );
  } finally {
    // The page is only the sheet's stand: it goes with the sheet, also when the sheet failed (a page closed
    // meanwhile never gets here).
    QmNavigator.close(ctx.services.navigator);
  }
}

export const effect = effectTable<TradeFusionSkuState, Record<string, never>>({
  [Lifecycle.initState]: init,
});
