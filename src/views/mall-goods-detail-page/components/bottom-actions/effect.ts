/*
 * Carries out the bar's taps: collecting, adding to the cart, buying, selling and counting a
 * customer service touch. Handlers take a snapshot of the state first and act on that, reading it
 * again only where a change during a wait matters. Buying and adding both end in the page's SKU
 * sheet, opened through onShowSkuAction with different display settings.
 */
import { userAction } from '@/framework/user-action';
import type { Action } from '@/framework/action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { pageToast } from '@/components/overlay/page-toast';
import { tryLogin } from '@/utils/auth/auth';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallGoodsDetailActionCreator as PageC } from '../../action';
import { MallGoodsDetailServices } from '../../services';
import { LoadingNames, type BottomActionsState } from '../../state';
import { barProductParams } from '../../stats';
import { RESTOCK_NOTICE_TEXT } from '../../texts';
import { BottomActionsAction, BottomActionsActionCreator as C, type BottomActionsPayloads } from './action';

type Ctx = EffectContext<BottomActionsState | null>;

/**
 * Sends the exception off without waiting for it, so logging does not delay the handler.
 */
const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

/**
 * Product data that both ways of opening the sheet pass along; a missing id becomes an empty
 * string.
 */
const baseInfo = (s: BottomActionsState) => ({
  productId: s.id ?? '',
  skuId: s.selectedSkuId,
  imageUrl: s.mainImageUrl,
  originPrice: s.originalPrice,
  miniPrice: s.miniPrice,
});

async function onCollect(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  if (!s) return;
  // A login from here reloads the product, and with it the server's collected flag.
  const ok = await tryLogin({ callback: () => void ctx.dispatch(PageC.fetchDetailsAction(s.id)) });
  // A login that is not completed ends the tap quietly, with no request and no toast.
  if (!ok) return;
  // Sends the wanted state and not a toggle: 0 when the product was collected at the tap,
  // otherwise 1.
  const reply = await MallGoodsDetailServices.postCollect(s.id, s.isCollected ? 0 : 1);
  // On a refusal the flag stays as it was, and the click is not logged.
  if (!reply.ok) {
    pageToast(ctx, reply.text ?? '');
    return;
  }
  // Flip only what this tap saw: a reload that brought the server's flag meanwhile is not undone.
  if (ctx.state()?.isCollected === s.isCollected) await ctx.dispatch(C.setCollect());
  // Logs the state from before the tap, since s is the snapshot and not the flipped state.
  void StatPlugin.logEvent('mall_product_collect_click', barProductParams(s));
}

async function onAddCart(_: unknown, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  // Repeats the view's stock rule, because the stock may have changed since the button was drawn;
  // null counts as 0.
  if (!s || !((s.goodsStock ?? 0) > 0)) return;
  try {
    // Login comes before the sheet, so a user who is not logged in never gets to choose a SKU for
    // the cart.
    if (!(await tryLogin())) return;
    await ctx.dispatch(
      PageC.onShowSkuAction({
        QmSkuDisplayConfig: {
          showBuy: false,
          showAddCart: true,
          ignoreSelection: false,
          autoSelectedSku: false,
        },
        QmSkuBaseInfo: baseInfo(s),
      }),
    );
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    report(e);
  }
}

// The button spins, and a tap while the sheet is being opened asks for nothing more.
const openBuySheet = userAction<BottomActionsState | null, undefined, void>(
  async (_, ctx) => {
    // Read afresh when the sheet is opened, so the sheet gets the current SKU and prices.
    const s = ctx.state();
    if (!s) return;
    // The page's sheet step answers its own failures; it completes when the sheet has closed.
    await ctx.dispatch(
      PageC.onShowSkuAction({
        QmSkuDisplayConfig: {
          showBuy: true,
          showAddCart: false,
          ignoreSelection: false,
          autoSelectedSku: true,
        },
        QmSkuBaseInfo: baseInfo(s),
      }),
    );
  },
  { inFlight: (busy) => C.setLoadingsAction({ [LoadingNames.fetchSku]: busy }) },
);

/**
 * Not wrapped in userAction itself: openBuySheet drops the repeated taps, and its result is needed
 * here to decide about logging.
 */
async function onBuy(_: unknown, ctx: Ctx, action: Action): Promise<void> {
  const s = ctx.state();
  if (!s) return;
  // Answers the grey button: without stock the tap shows the notice and opens no sheet.
  if (!((s.goodsStock ?? 0) > 0)) {
    pageToast(ctx, RESTOCK_NOTICE_TEXT);
    return;
  }
  // A tap dropped while the sheet was being opened is not a buy.
  if ((await openBuySheet(undefined, ctx, action)) === 'dropped') return;
  // Logged after the sheet has closed, with the name and stock as they were at the tap.
  void StatPlugin.logEvent('buy_now_click', {
    product_id: s.id,
    product_name: s.name,
    product_quantity: s.goodsStock,
  });
}

/**
 * Opens the selling page for the product's alcohol id, or with an empty id when there is none.
 */
async function onGoToSell(_: unknown, ctx: Ctx): Promise<void> {
  await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionSellWantedInfo'), {
    urlParams: { id: String(ctx.state()?.alcoholId ?? '') },
  });
}

export const bottomActionsEffect = effectTable<BottomActionsState | null, BottomActionsPayloads>({
  [BottomActionsAction.onCollect]: userAction(onCollect, { inFlight: true }),
  [BottomActionsAction.onBuy]: onBuy,
  [BottomActionsAction.onAddCart]: userAction(onAddCart),
  [BottomActionsAction.onGoToSell]: userAction(onGoToSell),
  // Passes the state on even when it is null; there is nothing to wait for, so it needs no
  // wrapper.
  [BottomActionsAction.onMessageServiceStat]: (_, ctx) =>
    void StatPlugin.logEvent('mall_customer_service_click', barProductParams(ctx.state())),
});
