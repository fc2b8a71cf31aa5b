import { userAction } from '@/framework/user-action';
import { create } from '@protocol/src/plain-messages';
import { BCartOperateType } from '@protocol/gen/constant/enums_pb';
import {
  BCartProductListV2ResponseSchema,
  BChooseGoodsSettleAccountsResponseSchema,
} from '@protocol/gen/mall/mall-api_pb';
import type { Action } from '@/framework/action';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { Lifecycle } from '@/framework/lifecycle';
import { endRun, fetchNewest } from '@/framework/query';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { checkAllSkuIds, isAllChecked } from '@/models/mall/cart-goods';
import { deleteLine } from '@/models/mall/cart-line-maps';
import { cartSettleLines } from '@/models/mall/cart-settlement';
import { Connectivity } from '@/utils/connectivity';
import { MallsOrderConfirmationItemNavigatorParams } from '@/utils/navigator/route-params';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import {
  MallsShoppingCartAction as A,
  MallsShoppingCartActionCreator as C,
  type MallsShoppingCartPayloads,
} from './action';
import { BILLING_LANE, billingQuery } from './lanes';
import { goodsListOf, type MallsShoppingCartState } from './state';
import * as FailureText from '@/utils/failure-texts';
import { cartQuery } from './queries';
import { couponModel } from './components/goods-list/effect';
import { NOTHING_SELECTED_TEXT } from './texts';
import { mallApis } from '@/services/qm-apis-mall';

type Ctx = EffectContext<MallsShoppingCartState>;

const categoriesOf = (s: MallsShoppingCartState) => goodsListOf(s)?.goodsList ?? [];

/**
 * Set while the cart the page's start loaded is the one of its first showing: the page opens on top, so
 * its start loads what that showing would, and the page draws once, with the cart, instead of a skeleton
 * first.
 */
const loadedByStart = localSlot('mallsShoppingCart:loadedByStart', () => ({
  pending: false,
  /** The start's load is still out: a host's report of the first showing asks for nothing more. */
  running: false,
}));

// The way to the order confirmation and the coupons' model serve only their taps (checkout, a line's
// coupons): they come once the page has appeared, in place by the first tap.
const navigatorHelper = () => import('@/utils/navigator/qm-navigator-helper');
const loadTapModules = loadTapModulesOnAppear(navigatorHelper, couponModel);

/** Each showing of the page: a fresh cart with the selection kept (where still buyable), freshly priced. */
async function onAppear(payload: unknown, ctx: Ctx, action: Action): Promise<void> {
  void loadTapModules(payload, ctx, action);
  const byStart = ctx.local(loadedByStart);
  if (byStart.pending || byStart.running) {
    byStart.pending = false;
    return;
  }
  await loadShowing(ctx);
}

async function loadShowing(ctx: Ctx): Promise<void> {
  // Found without a connection: the network-error view's retry is the way on.
  if (ctx.state().cart.status === 'failure') return;
  const remembered = ctx.state().selectedSkuIds;
  await ctx.dispatch(C.initFetchData());
  await ctx.dispatch(C.setRestoreGoodsList(remembered));
  await ctx.dispatch(C.onChangeCheckAllStatus());
  await ctx.dispatch(C.fetchGoodsSettleAccounts(false));
}

async function initFetchData(_: unknown, ctx: Ctx): Promise<void> {
  const cart = await fetchNewest(ctx, cartQuery, undefined);
  if (!cart) return;
  if (!cart.ok) {
    // A reply that could not be read is a fault, reported by the reader and not shown as a message.
    if (cart.text) pageToast(ctx, cart.text);
    // Without a cart on screen the retry is the only way on; a cart already shown stays.
    await ctx.dispatch(C.setCartFailure(cart.text));
    return;
  }
  // A price still out was asked for the cart as it was.
  endRun(ctx, BILLING_LANE);
  await ctx.dispatch(C.setInitData(cart.data ?? create(BCartProductListV2ResponseSchema)));
}

async function fetchGoodsSettleAccounts({ isNeedInit }: { isNeedInit: boolean }, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  if (s.selectedSkuIds.length === 0) {
    // Nothing selected costs nothing: a price still out for an earlier selection is of no use.
    endRun(ctx, BILLING_LANE);
    if (isNeedInit) await ctx.dispatch(C.initFetchData());
    else await ctx.dispatch(C.setGoodsSettleAccounts(create(BChooseGoodsSettleAccountsResponseSchema)));
    return;
  }
  const lines = cartSettleLines(categoriesOf(s), s.selectedSkuIds);
  const billing = await fetchNewest(ctx, billingQuery, lines);
  if (!billing) return;
  // The read takes every reply; only a request that threw fails, and that goes to the reporter as before.
  if (!billing.ok) throw billing.thrown ? billing.error : new Error(billing.text);
  const reply = billing.data;
  if (!reply.ok) {
    if (!reply.unreadable) pageToast(ctx, reply.text ?? '');
    return;
  }
  const data = reply.data ?? create(BChooseGoodsSettleAccountsResponseSchema);
  await ctx.dispatch(C.setGoodsSettleAccounts(data));
  if (data.titleInfo.length > 0) await ctx.dispatch(C.setCartCategoryTitle(data.titleInfo));
}

function onChangeCheckAllStatus(_: unknown, ctx: Ctx): Promise<void> | void {
  const s = ctx.state();
  return ctx.dispatch(C.setCheckAllStatus(isAllChecked(categoriesOf(s), s.selectedSkuIds)));
}

async function onCheckAll(value: boolean, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  if ((s.appBarState?.totalCount ?? 0) < 1) return;
  if (s.discountDetailsModalVisible) await ctx.dispatch(C.setDiscountDetailsModalVisible());
  // Checking all takes in what check all covers; unchecking all leaves nothing selected.
  if (value) await ctx.dispatch(C.setGroupSelectedSkuIds(checkAllSkuIds(categoriesOf(s)), false));
  else await ctx.dispatch(C.setGroupSelectedSkuIds(ctx.state().selectedSkuIds, true));
  await ctx.dispatch(C.onChangeCheckAllStatus());
  await ctx.dispatch(C.fetchGoodsSettleAccounts(true));
}

/** The selected lines, in the selection's order. */
function selectedLines(s: MallsShoppingCartState) {
  const categories = categoriesOf(s);
  return s.selectedSkuIds.flatMap((id) =>
    categories.flatMap((c) => c.goodsList.filter((l) => l.skuId === id)),
  );
}

async function onDeleteGoods(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  if (s.selectedSkuIds.length === 0) {
    pageToast(ctx, NOTHING_SELECTED_TEXT);
    return;
  }
  const lines = selectedLines(s).map(deleteLine);
  // The confirm dialog is never on the first screen: it comes with the tap.
  const { asyncAlertDialog } = await import('@/components/base-alert-dialog/async-alert-dialog');
  const action = await showPageOverlay(ctx, () =>
    asyncAlertDialog({ message: '确认将所选商品删除？', okText: '删除', cancelText: '取消' }),
  );
  if (action !== ConfirmAction.ok) return;
  const reply = await mallApis.postUpdateShoppingCartGoods(BCartOperateType.DELETE, lines);
  if (reply.ok) await ctx.dispatch(C.initFetchData());
  else if (!reply.unreadable) pageToast(ctx, reply.text ?? '');
}

async function onAfterDelete(_: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state().selectedSkuIds.length === 0) await ctx.dispatch(C.initFetchData());
  else await ctx.dispatch(C.fetchGoodsSettleAccounts(false));
}

async function onNavigator(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  if (s.selectedSkuIds.length === 0) {
    pageToast(ctx, NOTHING_SELECTED_TEXT);
    return;
  }
  const lines = selectedLines(s);
  const goods = lines.map(
    (l) =>
      new MallsOrderConfirmationItemNavigatorParams({
        skuId: l.skuId,
        buyNumber: l.count,
        coinType: l.coinType,
      }),
  );
  try {
    for (const l of lines) {
      void StatPlugin.logEvent('mall_shoppingcart_settlement_click', {
        product_id: l.productId,
        product_name: l.productName,
        product_price: l.productPrice,
        product_quantity: l.count,
        sku_id: l.skuId,
      });
    }
  } catch {
    // statistics never stop the way to the order
  }
  const { QMNavigatorHelper } = await navigatorHelper();
  await QMNavigatorHelper.openMallsOrderConfirmation(goods, '0');
}

export const effect = effectTable<MallsShoppingCartState, MallsShoppingCartPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setCartFailure(FailureText.noNetwork));
      return;
    }
    // The cart loads on each showing; the first one's comes with the start.
    const byStart = ctx.local(loadedByStart);
    byStart.pending = true;
    byStart.running = true;
    try {
      await loadShowing(ctx);
    } finally {
      byStart.running = false;
    }
  },
  [Lifecycle.appear]: onAppear,
  [A.initFetchData]: initFetchData,
  [A.fetchGoodsSettleAccounts]: fetchGoodsSettleAccounts,
  [A.onChangeCheckAllStatus]: onChangeCheckAllStatus,
  [A.onCheckAll]: userAction(onCheckAll),
  // One deletion while its dialog or request is out.
  [A.onDeleteGoods]: userAction(onDeleteGoods, { inFlight: true }),
  [A.onAfterDelete]: onAfterDelete,
  [A.onNavigator]: userAction(onNavigator),
});
