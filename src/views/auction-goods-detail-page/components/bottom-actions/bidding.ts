// Manual bids and proxy bids: the sheets, the checks against the latest figures and the server calls.
import type { EffectHandlers } from '@/framework/effect';
import { userAction } from '@/framework/user-action';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { closePageOverlays, showPageOverlay } from '@/components/overlay/show-overlay';
import { BidType } from '@/models/auction/auction-bid-models';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { plainYuan } from '../../format';
import { AuctionGoodsDetailApis } from '../../services';
import {
  BottomActionsAction as A,
  BottomActionsActionCreator as C,
  type BottomActionsPayloads,
  type BottomActionsResults,
} from './action';
import { onBidGrid } from './bid-grid';
import { idsOf, refetch, type Ctx } from './common';
import { showNoticeDialog } from './components/notice-dialog';
import type { BottomActionsState } from './state';

/** The proxy sheet's confirm and cancel close it from their effects: the page's only open layer. */
function closeProxySheet(ctx: Ctx): void {
  closePageOverlays(ctx);
}

/**
 * Shared by manual and proxy bids, so both explain an off-grid price in the same words.
 */
function gridText(increment: number): string {
  return `请按照加价幅度${plainYuan(increment)}的整数倍进行加价`;
}

async function checksPassed(ctx: Ctx, bidType: BidType): Promise<boolean> {
  // A check that failed or never ran (a closed page) answers undefined: no sheet.
  return (await ctx.dispatch(C.judgePreconditions(bidType))) === true;
}

/** Creates or changes the proxy bid from the price on the proxy field, checked against the state now. */
async function saveProxyBid(ctx: Ctx, isAnonymous: boolean, edit: boolean): Promise<void> {
  // Read when the user confirms, not when the sheet opened, so the checks use the current price as
  // it is now.
  const s = ctx.state();
  if (!s) return;
  const text = s.trusteeshipPriceController.text;
  // Stops a blank field before it is converted, so it gets its own message instead of one about
  // the price.
  if (text.trim() === '') {
    pageToast(ctx, '请先填写托管出价');
    return;
  }
  const price = NumberFilterUtils.formatAmountFen(text);
  if (price <= s.currentPrice) {
    pageToast(ctx, '托管出价必须高于当前出价');
    return;
  }
  // A missing increment becomes 0, which `onBidGrid` takes as no grid.
  const increment = s.auctionItemInfo.singleIncreasePrice ?? 0;
  // `price > 0` also stops NaN: every comparison with NaN is false, so it would slip through the
  // `<=` test above.
  if (!(price > 0 && onBidGrid(price, s.auctionItemInfo.currentPrice ?? 0, increment))) {
    pageToast(ctx, gridText(increment));
    return;
  }
  const { itemId, sessionId } = idsOf(s);
  // An edit names the existing proxy bid by its id; a new one is tied to the item and its session.
  const reply = edit
    ? await AuctionGoodsDetailApis.postEditTrusteeshipBid(
        isAnonymous,
        price,
        s.auctionTrusteeshipBidInfo.trusteeshipBidId ?? '',
      )
    : await AuctionGoodsDetailApis.postCreateTrusteeshipBid(itemId, isAnonymous, price, sessionId);
  // A refusal leaves the sheet open with the typed price, so the user can correct it and confirm
  // again.
  if (!reply.ok) {
    pageToast(ctx, reply.text);
    return;
  }
  pageToast(ctx, edit ? '修改托管出价成功' : '托管出价成功');
  refetch(ctx);
  closeProxySheet(ctx);
}

export const biddingEffects: EffectHandlers<
  BottomActionsState | null,
  BottomActionsPayloads,
  BottomActionsResults
> = {
  [A.onBuy]: userAction(
    async (_, ctx) => {
      if (await checksPassed(ctx, BidType.manual)) await ctx.dispatch(C.onShowBuyBottomSheet());
    },
    { inFlight: true },
  ),

  // The bid sheets and their loading box come with the tap that opens them, not with the first screen.
  [A.onShowBuyBottomSheet]: userAction(async (_, ctx) => {
    // Both modules load in parallel, and the loading box can open only once its own code has
    // arrived.
    const [{ BaseLoading }, { buyBottomSheet }] = await Promise.all([
      import('@/components/base-loading/base-loading'),
      import('./components/buy-bottom-sheet'),
    ]);
    const loading = new BaseLoading({ status: null }).open();
    try {
      // The refresh is started, not awaited: the sheet opens on the figures in hand.
      refetch(ctx);
    } finally {
      // In `finally`, so the box also goes away if starting the refresh throws.
      loading.close();
    }
    // Read after the imports, because the state may have changed or become null while they loaded.
    const s = ctx.state();
    if (!s) return;
    // These two figures stay fixed for the life of the sheet, which is why `onSubmitBid` checks
    // the price again.
    const currentPrice = s.auctionItemInfo.currentPrice ?? 0;
    const increment = s.auctionItemInfo.singleIncreasePrice ?? 0;
    await showPageOverlay(ctx, () =>
      buyBottomSheet(currentPrice, increment, (price, isAnonymous, close) =>
        ctx.dispatch(C.onSubmitBidAction({ price, isAnonymous, close })),
      ),
    );
  }),

  // The sheet checked the price against the figures it opened with; live events may have moved them.
  [A.onSubmitBid]: userAction(
    async ({ price, isAnonymous, close }, ctx) => {
      const s = ctx.state();
      if (!s) return;
      const current = s.auctionItemInfo.currentPrice ?? 0;
      const increment = s.auctionItemInfo.singleIncreasePrice ?? 0;
      // Comes before the comparison with the current price so that zero gets its own message even
      // when the current price is 0.
      if (price <= 0) {
        pageToast(ctx, '出价不能小于等于0');
        return;
      }
      if (price <= current) {
        pageToast(ctx, '出价不能小于等于当前出价');
        return;
      }
      // With a current price of 1000 and an increment of 100, 1250 is 250 above and stops here,
      // while 1300 goes on to the server.
      if (!onBidGrid(price, current, increment)) {
        pageToast(ctx, gridText(increment));
        return;
      }
      const { itemId, sessionId } = idsOf(s);
      const reply = await AuctionGoodsDetailApis.postBidRecords(price, itemId, isAnonymous, sessionId);
      // Runs for an accepted and a refused bid alike, but not after the early returns above: a
      // price that fails a local check leaves the sheet open for another try.
      close();
      if (reply.ok) {
        pageToast(ctx, '出价成功');
        refetch(ctx);
      } else {
        pageToast(ctx, reply.text);
      }
    },
    { inFlight: true },
  ),

  [A.onTapTrusteeship]: userAction(
    async (_, ctx) => {
      // The same gate as for a manual bid, asked with the trusteeship kind; a failed check ends
      // the tap without a sheet.
      if (await checksPassed(ctx, BidType.trusteeship)) await ctx.dispatch(C.showTrusteeshipBottomSheet());
    },
    { inFlight: true },
  ),

  [A.showTrusteeshipBottomSheet]: userAction(async (_, ctx) => {
    const { trusteeshipBottomSheet } = await import('./components/trusteeship-bottom-sheet');
    const s = ctx.state();
    if (!s) return;
    const info = s.auctionTrusteeshipBidInfo;
    // Decided once, when the sheet opens: confirming edits the proxy bid if one existed then and
    // creates one otherwise.
    const existed = (info.trusteeshipBidId ?? '') !== '';
    await showPageOverlay(ctx, () =>
      trusteeshipBottomSheet({
        currentPrice: s.currentPrice,
        isAnonymous: info.isAnonymous ?? false,
        trusteeshipBidId: info.trusteeshipBidId ?? '',
        maxBidPrice: info.maxBidPrice,
        singleIncreasePrice: s.auctionItemInfo.singleIncreasePrice ?? 0,
        controller: s.trusteeshipPriceController,
        onConfirm: (anonymous) =>
          ctx.dispatch(
            existed ? C.onEditTrusteeshipBidAction(anonymous) : C.onCreateTrusteeshipBidAction(anonymous),
          ),
        // Cancelling is left to an effect, which closes the sheet and handles an existing proxy
        // bid.
        onCancel: () => ctx.dispatch(C.onCancelTapTrusteeship()),
        // Opens the notice without waiting for it, so the title's tap handler returns at once.
        onTapTitle: () => void showPageOverlay(ctx, () => showNoticeDialog()),
      }),
    );
  }),

  [A.onCreateTrusteeshipBid]: userAction(
    (isAnonymous, ctx) => saveProxyBid(ctx, isAnonymous ?? false, false),
    { inFlight: true },
  ),
  [A.onEditTrusteeshipBid]: userAction((isAnonymous, ctx) => saveProxyBid(ctx, isAnonymous ?? false, true), {
    inFlight: true,
  }),

  [A.onCancelTapTrusteeship]: userAction(
    async (_, ctx) => {
      // Closes the sheet before anything is asked, so the sheet is gone even if the user then
      // decides to keep the proxy bid.
      closeProxySheet(ctx);
      const id = ctx.state()?.auctionTrusteeshipBidInfo.trusteeshipBidId ?? '';
      // Without a proxy bid there is nothing to delete on the server, and closing the sheet was
      // all that was needed.
      if (id === '') return;
      const answer = await asyncAlertDialog({
        message: '取消托管',
        title: '取消托管后，系统将停止为您自动出价',
        okText: '取消托管',
        cancelText: '我再想想',
      });
      // Any answer other than ok keeps the proxy bid running.
      if (answer !== ConfirmAction.ok) return;
      const reply = await AuctionGoodsDetailApis.postDeleteTrusteeshipBid(id);
      // Only a successful delete refreshes the page; a refusal shows the server's text and leaves
      // the figures as they are.
      if (reply.ok) {
        refetch(ctx);
        pageToast(ctx, '取消托管出价成功');
      } else {
        pageToast(ctx, reply.text);
      }
    },
    { inFlight: true },
  ),
};
