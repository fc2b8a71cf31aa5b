/*
 * Runs the side effects of the mall product page: loading, the SKU sheet with its cart and buy
 * handlers, sharing, navigation and the tabs that follow the scroll. Loading starts at
 * `initState`, which dispatches `fetchDetails`; that awaits the goods, then the alcohol detail,
 * and then measures where the details begin. Replies reach the page as dispatched actions, and
 * later steps read the result back through `ctx.state()` and `shownOf`, so the awaited order
 * matters. The measured offset is the state shared by the scroll listener and the tab tap.
 */
import { userAction } from '@/framework/user-action';
import { BCartOperateType } from '@protocol/gen/constant/enums_pb';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { endRun, fetchNewest } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import {
  GoodsType,
  PurchaseChannels,
  purchaseChannelIndex,
  type QmSkuOrder,
} from '@/components/qm-sku/sku-panel-rules';
import {
  filterQMSku,
  getFirstValidateSku,
  getInitialSkuById,
  getSelectedSkuNames,
} from '@/components/qm-sku/sku-tree';
import { addCartLine } from '@/models/mall/cart-line-maps';
import { tryLogin } from '@/utils/auth/auth';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMNavigatorHelper } from '@/utils/navigator/qm-navigator-helper';
import { MallsOrderConfirmationItemNavigatorParams } from '@/utils/navigator/route-params';
import { ScreenUtils } from '@/utils/screen-utils';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallGoodsDetailAction as A,
  MallGoodsDetailActionCreator as C,
  type MallGoodsDetailPayloads,
  type NavigatorPayload,
  type ShowSkuPayload,
} from './action';
import { canApplyDetails } from './reducer';
import { FREIGHT_LANE } from './lanes';
import { alcoholDetailQuery, DETAIL_LOAD_LANE, goodsDetailQuery } from './queries';
import { type MallGoodsDetailState } from './state';
import { shownOf } from './shown';
import { whenDrawn } from '@/framework/drawn';
import { GoodsDetailStats } from './stats';
import { RESTOCK_NOTICE_TEXT } from './texts';
import { delay, nextFrame } from '@/utils/async/delay';
import { mallApis } from '@/services/qm-apis-mall';

type Ctx = EffectContext<MallGoodsDetailState>;

/**
 * Leaves a refusal's message on screen for a second before the page closes under it.
 */
const CLOSE_AFTER_FAILURE_MS = 1000;
const OPEN_CART_DELAY_MS = 200;
const TAB_SCROLL_MS = 200;

/**
 * The result is dropped with `void`, so a handler goes on without waiting for the report.
 */
const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
/**
 * Worked out at each call, with the window's own width standing in while `ScreenUtils` has none.
 */
const screenWidth = () => ScreenUtils.screenWidth ?? window.innerWidth;

// The SKU sheet, the cart's loading box and full-cart dialog and the share sheet are never on the first
// screen: each comes with the tap that shows it.

/** The small blocking box of the cart request. */
const cartLoading = async () => {
  // The import is awaited before the box exists, so on first use the box appears once its module
  // has loaded.
  const { BaseLoading } = await import('@/components/base-loading/base-loading');
  return new BaseLoading({
    width: 60,
    height: 60,
    circleWidth: 20,
    circleHeight: 20,
    strokeWidth: 2,
    status: null,
  });
};

/**
 * Where the detail anchor sits in the content, once the content of this load is drawn. Measured after
 * every load, so that after a retry or a reload the 详情 tab still finds it.
 */
async function measureDetailsAnchor(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const details = shownOf(s).details;
  // With no detail pictures there is nothing to measure, and the offset already in the state
  // stays.
  if (!details || details.length === 0) return;
  // A page started before it is drawn may have its details before its view exists.
  await whenDrawn(ctx);
  // Two frames in a row: the first callback may still run ahead of the layout of what was just
  // drawn, the second comes after it.
  await ctx.whileOpen(nextFrame().then(nextFrame));
  // Read again, since the state may have moved on during the waits above; `s` is from before them.
  const now = ctx.state();
  const offset = now.detailsKey.offsetIn(now.scrollController.scroller);
  // Whole pixels: a scroll to this offset then lands on it, not half a pixel short.
  if (offset !== null) await ctx.dispatch(C.setDetailsOffsetYAction(Math.floor(offset)));
}

/**
 * The goods must be in the state before the alcohol detail is asked for: the reducer leaves an
 * alcohol reply unapplied while there is no product.
 */
async function fetchDetails(_: unknown, ctx: Ctx): Promise<void> {
  try {
    await ctx.dispatch(C.fetchGoodsDetailsAction(ctx.state().id));
    await ctx.dispatch(C.fetchAlcoholDetailsAction(ctx.state().id));
    // Key info exists once a goods reply has been applied, so a load that brought nothing on a
    // fresh page counts no visit.
    if (shownOf(ctx.state()).keyInfo) GoodsDetailStats.intoPage(ctx.state());
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
  }
  // Stands after the catch, so it also runs when a step above threw; without details it returns at
  // once.
  await measureDetailsAnchor(ctx);
}

/**
 * A null id is asked for as '', just as the route loader does, so both build the same query key.
 * Failures are handled in here, which lets `fetchDetails` carry on after them.
 */
async function fetchGoodsDetails(id: string | null, ctx: Ctx): Promise<void> {
  // The alcohol reply of an earlier load must not land on this one.
  const goods = await fetchNewest(ctx, goodsDetailQuery, id ?? '', { lane: DETAIL_LOAD_LANE });
  // No result means no change: neither a message nor a failure state.
  if (!goods) return;
  try {
    // A refusal shows its own text and closes the page after the delay, unlike an unusable success
    // below, which keeps the page open.
    if (!goods.ok) {
      pageToast(ctx, goods.text);
      await ctx.whileOpen(delay(CLOSE_AFTER_FAILURE_MS));
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    if (!goods.data || !canApplyDetails(goods.data)) {
      // Nothing to show: the first load offers the retry instead of a skeleton for ever.
      await ctx.dispatch(C.setGoodsFailureAction(FailureText.unknownError));
      return;
    }
    // The reply brings its own address and freight: a freight still out for an earlier address is stale.
    endRun(ctx, FREIGHT_LANE);
    // Awaited, because the stock check below reads the state that this action fills.
    await ctx.dispatch(C.setDetailsAction(goods.data));
    // A missing bar counts as stock 0. With stock 12 a SKU is preselected; with 0 the choice stays
    // empty. The preselection is not awaited, so the alcohol detail does not wait for it.
    if ((shownOf(ctx.state()).buy?.goodsStock ?? 0) > 0)
      void ctx.dispatch(C.findFirstValidateSkuAction(ctx.state().id));
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
  }
}

/**
 * Shares the goods' lane, so a reload makes this reply stale. A refused one is dropped without a
 * message, and its sections stay empty.
 */
async function fetchAlcoholDetails(id: string | null, ctx: Ctx): Promise<void> {
  const alcohol = await fetchNewest(ctx, alcoholDetailQuery, id ?? '', { lane: DETAIL_LOAD_LANE });
  if (alcohol?.ok) await ctx.dispatch(C.setAlcoholDetailsAction(alcohol.data));
}

/**
 * Picks a SKU id from the list, filters the tree and list, then looks up the names that belong to
 * that id, so the id and the names in the action describe the same SKU.
 */
function findFirstValidateSku(_: unknown, ctx: Ctx): Promise<void> | void {
  const s = ctx.state();
  const skuId = getFirstValidateSku(shownOf(s).skuList);
  const { skuTree, skuList } = filterQMSku(shownOf(s).skuModels, shownOf(s).skuList);
  const names = getSelectedSkuNames(skuTree, getInitialSkuById(skuId, skuList));
  return ctx.dispatch(C.setSelectedSkuAction({ skuId, names }));
}

/**
 * Called from the SKU sheet. There is no catch here, so a failed request closes the loading box
 * and then rejects to the caller.
 */
async function addCart(ctx: Ctx, order: QmSkuOrder): Promise<void> {
  const loading = (await cartLoading()).open();
  try {
    const reply = await mallApis.postUpdateShoppingCartGoods(BCartOperateType.ADD_PRODUCT, [
      addCartLine(order),
    ]);
    // Closed before the dialog or the toast comes up. The `finally` below closes it again, which
    // covers a request that throws, so `close` gets called twice after a normal reply.
    loading.close();
    const { CART_FULL_CODE, showCartFullDialog } = await import('@/components/qm-sku/cart-full-dialog');
    // Tested ahead of `ok`, so that a full cart gets its dialog and not the plain failure toast.
    if (reply.code === CART_FULL_CODE) {
      if (await showCartFullDialog(ctx)) {
        // Not awaited: `addCart` returns while the delayed opening of the cart is still pending.
        fireOpen(
          delay(OPEN_CART_DELAY_MS).then(() =>
            QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsShoppingCart')),
          ),
        );
      }
    } else if (reply.ok) {
      pageToast(ctx, '加入购物车成功～');
      GoodsDetailStats.addToCart(ctx.state(), order);
    } else {
      pageToast(ctx, reply.text ?? '');
    }
  } finally {
    loading.close();
  }
}

/**
 * Flea market orders go to their own pages and return before the login step; other channels need a
 * login and go on to the order confirmation.
 */
async function buyGoods(ctx: Ctx, order: QmSkuOrder): Promise<void> {
  if (order.purchaseChannels === PurchaseChannels.fleaMarket) {
    // Without a topic id the buyer gets the flea market list for this alcohol, with one the page
    // of that very offer.
    if (!order.fleaTopicId) {
      await QmNavigator.open(
        ctx.services.navigator,
        QMRoutes.pathOf('libraryAlcoholAssociationsFleaMarkets'),
        {
          urlParams: { alcoholId: shownOf(ctx.state()).alcoholId },
        },
      );
    } else {
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
        urlParams: { goodsId: order.fleaTopicId },
      });
    }
    return;
  }
  // If the login does not succeed the purchase ends here, with nothing opened.
  if (!(await tryLogin())) return;
  const line = new MallsOrderConfirmationItemNavigatorParams({
    skuId: order.skuId,
    buyNumber: order.buyNum,
    coinType: order.payment,
    orderPlaceCategory: purchaseChannelIndex(order.purchaseChannels),
    actualRetailPrice: order.retailPrice ?? null,
  });
  // Read after the login, which may have taken a while, so the address below is the one the page
  // holds by then.
  const s = ctx.state();
  try {
    GoodsDetailStats.buyNow(s, order);
  } catch {
    // statistics never stop a purchase
  }
  const a = shownOf(s).skuCell?.address;
  // An absent id counts as 0, so it is not a known address. With id 7 the parts are passed on as
  // they are; with null every part becomes '' and the id goes out as '0'.
  const known = (a?.addressId ?? 0) >= 1;
  const part = (v: string | null | undefined) => (known ? (v ?? '') : '');
  // Self-operated goods give '0'; any other type, a missing one included, gives '1'.
  await QMNavigatorHelper.openMallsOrderConfirmation(
    [line],
    shownOf(s).buy?.goodsType === GoodsType.selfSupport ? '0' : '1',
    {
      province: part(a?.province),
      city: part(a?.city),
      name: part(a?.userName),
      area: part(a?.area),
      phone: part(a?.phone),
      address: part(a?.address),
      addressId: String(a?.addressId ?? 0),
    },
  );
}

/**
 * The config decides which handlers the sheet gets: a switched-off cart or buy button passes null.
 * The handlers read the state when they are tapped, while the sheet's picture and goods type come
 * from the state at opening.
 */
async function onShowSku(
  { QmSkuDisplayConfig: config, QmSkuBaseInfo: info }: ShowSkuPayload,
  ctx: Ctx,
): Promise<void> {
  const s = ctx.state();
  let result;
  try {
    const { showQMSku } = await import('@/components/qm-sku/show-qm-sku');
    result = await showQMSku(
      ctx,
      info.productId,
      config.showAddCart ? (order) => addCart(ctx, order) : null,
      {
        initialSkuId: info.skuId,
        imageUrl: shownOf(s).swiperImages?.images?.[0] ?? '',
        originPrice: info.originPrice,
        miniPrice: info.miniPrice,
        userTicketCount: info.userTicketCount,
        autoSelectedSku: config.autoSelectedSku,
        onBuy: config.showBuy ? (order) => buyGoods(ctx, order) : null,
        goodsType: shownOf(s).buy?.goodsType ?? null,
        onNotice: () => pageToast(ctx, RESTOCK_NOTICE_TEXT),
      },
    );
  } catch (e) {
    // The bar, the SKU cell and the taste card all answer a sheet that cannot open the same way.
    pageToast(ctx, FailureText.unknownError);
    report(e);
    return;
  }
  // Outside the try, so an error while storing the choice is not reported as a sheet that would
  // not open. A sheet closed without a result keeps the earlier selection.
  if (result && !config.ignoreSelection) await ctx.dispatch(C.setSelectedSkuAction(result));
}

async function onShare(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const { keyInfo, swiperImages } = shownOf(s);
  // Both slices come with the goods reply, so a tap before that does nothing.
  if (!keyInfo || !swiperImages) return;
  const images = swiperImages.images ?? [];
  const name = keyInfo.name ?? '';
  // Loaded side by side, since neither module needs the other.
  const [{ ShareMediaPoster, WeChatShareMediaMp }, { showBaseShareBottomSheet }] = await Promise.all([
    import('@/components/base-share/wechat-model'),
    import('@/components/base-share/share-sheet'),
  ]);
  const card = new WeChatShareMediaMp(
    'mall',
    'pages/good-detail/index?id=' + encodeURIComponent(s.id ?? ''),
    images[0] ?? '',
    '【好友力荐】' + name,
  );
  const poster = new ShareMediaPoster(name, images, 'B2CGOODSDETAIL', {
    price: String(keyInfo.price),
    page: 'pages/good-detail/index',
    scene: s.id ?? '',
  });
  await ctx.dispatch(C.triggerStatAction(1));
  try {
    await showPageOverlay(ctx, () => showBaseShareBottomSheet(card, { poster }));
  } finally {
    // In `finally`, so the share is counted when the sheet fails as well as when it closes.
    GoodsDetailStats.share(ctx.state());
  }
}

async function onNavigator({ routePath, urlParams }: NavigatorPayload, ctx: Ctx): Promise<void> {
  // An entry without a route is simply not tappable.
  if (!routePath) return;
  await QmNavigator.open(ctx.services.navigator, routePath, { urlParams: urlParams ?? {} });
}

/**
 * Both comparisons with the width are strict, so at exactly one width the bar stays as it is. With
 * width 375 and details at 812, offset 376 shows the bar, 812 activates tab 1 and 811 goes back to
 * tab 0.
 */
function onScrollListener(offset: number, ctx: Ctx): void {
  const { tabVisible, tabActiveType, detailsOffsetY } = ctx.state();
  const w = screenWidth();
  // The check against the current state keeps a long scroll from dispatching the same value at
  // each event.
  if (offset > w && !tabVisible) void ctx.dispatch(C.setTabVisibleAction(true));
  if (offset < w && tabVisible) void ctx.dispatch(C.setTabVisibleAction(false));
  // `tabVisible` is the value from before the dispatches above, so the event that first shows the
  // bar leaves the active tab to the next one.
  if (!tabVisible || detailsOffsetY === null) return;
  if (offset >= w && offset < detailsOffsetY && tabActiveType === 1)
    void ctx.dispatch(C.onSetTabActiveTypeAction(0));
  else if (offset >= detailsOffsetY && tabActiveType === 0) void ctx.dispatch(C.onSetTabActiveTypeAction(1));
}

/**
 * Index 0 goes to the top, other indexes to the details. While the anchor is unmeasured a tap on
 * the details tab does nothing.
 */
async function onScrollTabPosition(index: number, ctx: Ctx): Promise<void> {
  const { scrollController, detailsOffsetY } = ctx.state();
  if (index === 0) await scrollController.animateTo(0, TAB_SCROLL_MS);
  else if (detailsOffsetY !== null) await scrollController.animateTo(detailsOffsetY, TAB_SCROLL_MS);
}

export const effect = effectTable<MallGoodsDetailState, MallGoodsDetailPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Offline, no request is sent: the page goes straight to its failure state with the network
    // text.
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setGoodsFailureAction(FailureText.noNetwork));
      return;
    }
    await ctx.dispatch(C.fetchDetailsAction(ctx.state().id));
  },
  [A.fetchDetails]: fetchDetails,
  [A.fetchGoodsDetails]: fetchGoodsDetails,
  [A.fetchAlcoholDetails]: fetchAlcoholDetails,
  [A.findFirstValidateSku]: findFirstValidateSku,
  [A.onShowSku]: userAction(onShowSku),
  [A.onNavigator]: onNavigator,
  [A.onShare]: onShare,
  [A.onScrollTabPosition]: onScrollTabPosition,
  [A.onScrollListener]: onScrollListener,
  [A.triggerStat]: (n, ctx) => GoodsDetailStats.rightOn(ctx.state(), n),
});
