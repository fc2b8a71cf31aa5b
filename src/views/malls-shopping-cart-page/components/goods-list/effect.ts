// What a row or a category title asks of the server. Each step reads the line where the row stood and
// goes on only while it is still the line the row showed; every change of the selection is handed to
// the page, which has it priced.
import { userAction } from '@/framework/user-action';
import { BActivityCategory, BCartOperateType, BCoinType } from '@protocol/gen/constant/enums_pb';
import { effectTable, type EffectContext } from '@/framework/effect';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { PAYMENT_CASH, PAYMENT_TICKETS, type QmSkuOrder } from '@/components/qm-sku/sku-panel-rules';
import {
  isSelectable,
  isStocked,
  selectableSkuIds,
  type CartCategoryInfo,
  type GoodsItemInfo,
} from '@/models/mall/cart-goods';
import { alterNumLine, deleteLine, favoritesLine, skuChangeInfo } from '@/models/mall/cart-line-maps';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallsShoppingCartActionCreator as Page } from '../../action';
import { MallsShoppingCartApis } from '../../services';
import { MAX_COUNT_TEXT, RESTOCK_NOTICE_TEXT } from '../../texts';
import {
  GoodsListAction as A,
  GoodsListActionCreator as C,
  type GoodsListPayloads,
  type LinePlace,
  type UpdateCountPayload,
} from './action';
import type { GoodsListState } from './state';
import { mallApis } from '@/services/qm-apis-mall';
import { int64ToNumber } from '@/utils/format/int64';

type Ctx = EffectContext<GoodsListState | null>;

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

function failed(e: unknown): void {
  BaseToast.info(FailureText.unknownError);
  report(e);
}

/**
 * A reply whose data could not be read is a fault, not a refusal: the step ends as after an exception,
 * with the fault's text where the step has one. The reader has reported it already.
 */
function unreadable(reply: { unreadable: boolean }, ctx: Ctx, { toast = true } = {}): boolean {
  if (reply.unreadable && toast) pageToast(ctx, FailureText.unknownError);
  return reply.unreadable;
}

/** The category and line at the row's place, while that line is still the row's. */
function placed(ctx: Ctx, { skuId, supIndex, subIndex }: LinePlace) {
  const category = ctx.state()?.goodsList[supIndex];
  const line = category?.goodsList[subIndex];
  return category && line && line.skuId === skuId ? { category, line } : null;
}

async function onUpdateCount(p: UpdateCountPayload, ctx: Ctx): Promise<void> {
  try {
    const { goodsInfo, count } = p;
    const bound = Math.min(goodsInfo.inventory, goodsInfo.orderLimit, goodsInfo.skuLimit);
    if (!(count <= bound && isStocked(goodsInfo))) {
      if (p.isValidate) pageToast(ctx, MAX_COUNT_TEXT);
      return;
    }
    const place = { skuId: p.skuId, supIndex: p.supIndex, subIndex: p.subIndex };
    await ctx.dispatch(C.setCount({ ...place, count }));
    const line = placed(ctx, place)?.line;
    if (!line) return;
    const reply = await mallApis.postUpdateShoppingCartGoods(BCartOperateType.ALTER_NUM, [
      alterNumLine(line),
    ]);
    // The count shown stays: the server may well have taken it.
    if (unreadable(reply, ctx)) return;
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      // The count the server refused is not the cart's: the one before comes back, unless a newer
      // change has been made since.
      if (placed(ctx, place)?.line.count === count)
        await ctx.dispatch(C.setCount({ ...place, count: goodsInfo.count }));
      return;
    }
    if (goodsInfo.isChecked) await ctx.dispatch(Page.fetchGoodsSettleAccounts(false));
  } catch (e) {
    failed(e);
  }
}

async function onItemSelection(p: LinePlace, ctx: Ctx): Promise<void> {
  try {
    const at = placed(ctx, p);
    if (!at || !isSelectable(at.category, at.line)) return;
    await ctx.dispatch(Page.setSingleSelectedSkuIds(p.skuId));
    await ctx.dispatch(Page.onChangeCheckAllStatus());
    await ctx.dispatch(Page.fetchGoodsSettleAccounts(true));
  } catch (e) {
    failed(e);
  }
}

async function onGroupSelection(
  { promotionDeployId, supIndex }: GoodsListPayloads[typeof A.onGroupSelection],
  ctx: Ctx,
): Promise<void> {
  try {
    const category = ctx.state()?.goodsList[supIndex];
    if (!category || category.promotionDeployId !== promotionDeployId) return;
    const checked = !category.isGroupChecked;
    await ctx.dispatch(Page.setGroupSelectedSkuIds(selectableSkuIds(category), !checked));
    await ctx.dispatch(Page.onChangeCheckAllStatus());
    await ctx.dispatch(Page.fetchGoodsSettleAccounts(true));
  } catch (e) {
    failed(e);
  }
}

/** The lines that left the cart by a swipe: gone from the list, the selection and the title's count. */
async function removeSwiped(ctx: Ctx, line: GoodsItemInfo): Promise<void> {
  await ctx.dispatch(C.setSwipeToDelete({ skuId: line.skuId, coinType: line.coinType }));
  if (line.isChecked) await ctx.dispatch(Page.setGroupSelectedSkuIds([line.skuId], true));
  await ctx.dispatch(Page.setAppBarStatus());
}

async function onSwipeToDelete(p: LinePlace, ctx: Ctx): Promise<void> {
  try {
    const line = placed(ctx, p)?.line;
    if (!line) return;
    const reply = await mallApis.postUpdateShoppingCartGoods(BCartOperateType.DELETE, [deleteLine(line)]);
    if (unreadable(reply, ctx)) return;
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    pageToast(ctx, '商品已删除');
    await removeSwiped(ctx, line);
    await ctx.dispatch(Page.onAfterDelete());
  } catch (e) {
    failed(e);
  }
}

async function onSwipeToCollect(p: LinePlace, ctx: Ctx): Promise<void> {
  try {
    const line = placed(ctx, p)?.line;
    if (!line) return;
    const reply = await MallsShoppingCartApis.postAddCartProductToFavorites([favoritesLine(line)]);
    if (unreadable(reply, ctx)) return;
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    await removeSwiped(ctx, line);
    await ctx.dispatch(Page.fetchGoodsSettleAccounts(false));
  } catch (e) {
    failed(e);
  }
}

/** The invalid goods of the title at `supIndex`; none when that is no longer an invalid-goods category. */
function invalidGoods(ctx: Ctx, supIndex: number): CartCategoryInfo | null {
  const category = ctx.state()?.goodsList[supIndex];
  return category?.category === BActivityCategory.FAILURE ? category : null;
}

async function onTapToAddtoFavorite(supIndex: number, ctx: Ctx): Promise<void> {
  const category = invalidGoods(ctx, supIndex);
  if (!category) return;
  const reply = await MallsShoppingCartApis.postAddCartProductToFavorites(
    category.goodsList.map(favoritesLine),
  );
  if (unreadable(reply, ctx, { toast: false })) return;
  if (!reply.ok) {
    pageToast(ctx, reply.text ?? '');
    return;
  }
  await ctx.dispatch(C.setClearLoseEffectiveness(category.goodsList.map((l) => l.skuId)));
  await ctx.dispatch(Page.setAppBarStatus());
}

async function onDeleteLoseEffectiveness(supIndex: number, ctx: Ctx): Promise<void> {
  if (!invalidGoods(ctx, supIndex)) return;
  const { asyncAlertDialog } = await import('@/components/base-alert-dialog/async-alert-dialog');
  const action = await showPageOverlay(ctx, () =>
    asyncAlertDialog({ message: '清空商品后将无法恢复', okText: '清空', cancelText: '取消' }),
  );
  // What is cleared is what the category holds once the user has agreed.
  const category = action === ConfirmAction.ok ? invalidGoods(ctx, supIndex) : null;
  if (!category) return;
  const reply = await mallApis.postUpdateShoppingCartGoods(
    BCartOperateType.DELETE,
    category.goodsList.map(deleteLine),
  );
  if (unreadable(reply, ctx, { toast: false })) return;
  if (!reply.ok) {
    pageToast(ctx, reply.text ?? '');
    return;
  }
  await ctx.dispatch(C.setClearLoseEffectiveness(category.goodsList.map((l) => l.skuId)));
  await ctx.dispatch(Page.setAppBarStatus());
}

/** The coupons' model, which only a line's coupon list reads (the page loads it once it has appeared). */
export const couponModel = () => import('@/components/qm-coupon/coupon-model');

async function onShowCouponList(p: LinePlace, ctx: Ctx): Promise<void> {
  try {
    const couponIds = placed(ctx, p)?.line.couponList.map((c) => c.couponId) ?? [];
    const reply = await mallApis.fetchCouponByIds(couponIds);
    if (unreadable(reply, ctx)) return;
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    const { qmCouponFrom } = await couponModel();
    const coupons = (reply.data?.coupons ?? []).map((c) =>
      qmCouponFrom(c as unknown as Record<string, unknown>),
    );
    if (coupons.length === 0) return;
    const now = int64ToNumber(reply.data?.timeInfo?.currentTime);
    const { showGetQMCouponBox } = await import('@/components/qm-coupon/qm-coupon-modal');
    await showPageOverlay(ctx, () => showGetQMCouponBox({ coupons, now }));
  } catch (e) {
    failed(e);
  }
}

function open(ctx: Ctx, path: string, urlParams: Record<string, string>): void {
  fireOpen(QmNavigator.open(ctx.services.navigator, path, { urlParams }), () =>
    BaseToast.info(FailureText.unknownError),
  );
}

function onNavigatorToGoodsDetail(
  { category, goodsId }: GoodsListPayloads[typeof A.onNavigatorToGoodsDetail],
  ctx: Ctx,
): void {
  if (category === BActivityCategory.FAILURE) return;
  try {
    open(ctx, QMRoutes.pathOf('mallsGoodsDetails'), { goodsId });
  } catch (e) {
    failed(e);
  }
}

function onNavigatorToAddOnItems(promotionId: string, ctx: Ctx): void {
  try {
    open(ctx, QMRoutes.pathOf('mallsAddOnItems'), { promotionId });
  } catch (e) {
    failed(e);
  }
}

// The dialogs, the coupon and SKU sheets and the SKU change's loading box are never on the first screen:
// each comes with the tap that shows it.

/** The small blocking box while the server changes a line's SKU. */
const skuLoading = async () => {
  const { BaseLoading } = await import('@/components/base-loading/base-loading');
  return new BaseLoading({ width: 60, height: 60, circleWidth: 20, circleHeight: 20, status: null });
};

/** The sheet's confirm: the server replaces the line's SKU (or merges the line into another one). */
async function confirmAddCart(
  ctx: Ctx,
  order: QmSkuOrder,
  line: GoodsItemInfo,
  place: LinePlace,
): Promise<void> {
  const loading = (await skuLoading()).open();
  try {
    const reply = await MallsShoppingCartApis.postUpdateCartGoodsSku(
      skuChangeInfo(line.productId, line.skuId, order.skuId, order.payment),
    );
    loading.close();
    if (unreadable(reply, ctx)) return;
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return;
    }
    if (!reply.data) return;
    await ctx.dispatch(
      C.setSku({
        res: reply.data,
        oldSkuId: line.skuId,
        isChecked: line.isChecked,
        subIndex: place.subIndex,
        supIndex: place.supIndex,
      }),
    );
    if (line.isChecked) {
      const newSkuId = reply.data.cartOperateInfo?.productSkuInfo?.skuId ?? '';
      await ctx.dispatch(Page.setReplaceSelectIds(line.skuId, newSkuId));
      await ctx.dispatch(Page.fetchGoodsSettleAccounts(false));
    }
  } catch (e) {
    loading.close();
    failed(e);
  }
}

async function onSkuReelect(p: LinePlace, ctx: Ctx): Promise<void> {
  try {
    const at = placed(ctx, p);
    if (!at) return;
    const { category, line } = at;
    const isTaste = category.category === BActivityCategory.TASTE;
    const { showQMSku } = await import('@/components/qm-sku/show-qm-sku');
    await showQMSku(
      ctx,
      isTaste ? String(line.tastingProductId) : line.productId,
      (order) => confirmAddCart(ctx, order, line, p),
      {
        initialSkuId: isStocked(line) ? line.skuId : null,
        imageUrl: line.skuPicture,
        originPrice: line.marketPrice,
        miniPrice: line.productPrice,
        onBuy: null,
        showStepper: false,
        addCartText: '确定',
        userTicketCount: isTaste ? (ctx.state()?.tastingNumBalance ?? 0) : null,
        payment: line.coinType === BCoinType.TASTE_COIN ? PAYMENT_TICKETS : PAYMENT_CASH,
        onNotice: () => pageToast(ctx, RESTOCK_NOTICE_TEXT),
      },
    );
  } catch (e) {
    failed(e);
  }
}

const perLine = { key: (p: LinePlace) => p.skuId };

export const goodsListEffect = effectTable<GoodsListState | null, GoodsListPayloads>({
  [A.onUpdateCount]: onUpdateCount,
  [A.onItemSelection]: onItemSelection,
  [A.onGroupSelection]: onGroupSelection,
  // One request at a time per line: a second swipe or sheet while the first is answered sends nothing.
  [A.onSkuReelect]: userAction(onSkuReelect, { inFlight: true, ...perLine }),
  [A.onSwipeToDelete]: userAction(onSwipeToDelete, { inFlight: true, ...perLine }),
  [A.onSwipeToCollect]: userAction(onSwipeToCollect, { inFlight: true, ...perLine }),
  [A.onTapToAddtoFavorite]: userAction(onTapToAddtoFavorite, { inFlight: true }),
  [A.onDeleteLoseEffectiveness]: userAction(onDeleteLoseEffectiveness, { inFlight: true }),
  [A.onShowCouponList]: userAction(onShowCouponList, { inFlight: true }),
  [A.onNavigatorToGoodsDetail]: userAction(onNavigatorToGoodsDetail),
  [A.onNavigatorToAddOnItems]: userAction(onNavigatorToAddOnItems),
});
