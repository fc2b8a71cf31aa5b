// The checks before a bid (login, identity, auction-buyer status, deposit) and the deposit flows: choose
// the item or session deposit, upgrade where the difference is small, freeze it from the balance after a
// confirmation, top up when the server finds the balance short, then open the bid sheet asked for.
import type { EffectHandlers } from '@/framework/effect';
import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { overlayClaim, showPageOverlay } from '@/components/overlay/show-overlay';
import { BidType } from '@/models/auction/auction-bid-models';
import { AuctionStatus } from '@/models/auction/auction-status';
import { DepositType } from '@/models/auction/deposit-type';
import { tryLogin } from '@/utils/auth/auth';
import { intParseEnhance } from '@/utils/format/parse';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { AuctionGoodsDetailApis } from '../../services';
import {
  BottomActionsAction as A,
  BottomActionsActionCreator as C,
  type BottomActionsPayloads,
  type BottomActionsResults,
  type DepositAmountPayload,
} from './action';
import { amountSentence, idsOf, refetch, type Ctx } from './common';
import { showProcessDescriptionDialog } from './components/process-description-dialog';
import type { BottomActionsState } from './state';
import { auctionApis } from '@/services/qm-apis-auction';
import { walletApis } from '@/services/qm-apis-wallet';

// The checks before a bid, their sheets and the seller service behind them run only once a bid is tapped:
// they load with that tap, not with the first screen.

/** The reason of a freeze refused for lack of balance. */
export const WALLET_BALANCE_NOT_SUFFICIENT = 'WALLET_BALANCE_NOT_SUFFICIENT';

async function judge(ctx: Ctx, bidType: BidType): Promise<boolean> {
  const [{ BaseLoading }, { sellerApis }] = await Promise.all([
    import('@/components/base-loading/base-loading'),
    import('@/services/qm-apis-seller'),
  ]);
  const loading = new BaseLoading({ status: null }).open();
  const dismiss = () => loading.close();
  try {
    if (!(await tryLogin())) {
      refetch(ctx);
      dismiss();
      return false;
    }
    const verify = await sellerApis.getVerifyInfo();
    if (!verify.ok) {
      pageToast(ctx, verify.text);
      dismiss();
      return false;
    }
    if (verify.data?.isIdentityVerified !== true) {
      dismiss();
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('usersAuthentication'));
      return false;
    }
    if (verify.data.isAuctionBuyer !== true) {
      dismiss();
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionRule'), {
        urlParams: { type: '1' },
      });
      return false;
    }
    dismiss();
    await ctx.dispatch(C.fetchIsPayDeposit());
    const s = ctx.state();
    if (s && !s.deposit.isPaid) {
      await ctx.dispatch(C.showPayGuaranteeBottomSheet(bidType));
      refetch(ctx);
      return false;
    }
    return !!s;
  } finally {
    dismiss();
  }
}

/** Opens the sheet the user asked for once a deposit covers the item (not before the auction starts). */
async function openBidSheet(ctx: Ctx, bidType: BidType): Promise<void> {
  if (ctx.state()?.auctionItemInfo.status === AuctionStatus.scheduled) return;
  if (bidType === BidType.manual) await ctx.dispatch(C.onShowBuyBottomSheet());
  else await ctx.dispatch(C.showTrusteeshipBottomSheet());
}

async function freeze(ctx: Ctx, s: BottomActionsState, type: DepositType) {
  const { itemId, sessionId } = idsOf(s);
  return auctionApis.postPayAuctionDeposit(type, sessionId, { goodsId: itemId });
}

/**
 * Shows a deposit prompt; its confirm closes it and starts `next`. Completes when the prompt is closed
 * and what the confirm started has finished, so a bidding attempt stays one chain.
 */
async function confirmThen(
  ctx: Ctx,
  title: string,
  content: ReturnType<typeof amountSentence>,
  confirmText: string,
  next: () => Promise<void> | void,
): Promise<void> {
  let started: Promise<void> | void = undefined;
  // The prompt still belongs to the page once its code has come.
  const claimed = overlayClaim();
  const { depositSheet } = await import('@/components/deposit-sheet/deposit-sheet');
  await claimed(() =>
    depositSheet({
      title,
      content,
      confirmText,
      navigator: ctx.services.navigator,
      onCancel: (close) => close(),
      onConfirm: (close) => {
        close();
        started = next();
      },
    }),
  );
  await started;
}

export const preconditionEffects: EffectHandlers<
  BottomActionsState | null,
  BottomActionsPayloads,
  BottomActionsResults
> = {
  // A step the guarded taps ask for, never a tap itself: it is not throttled, so every ask is answered.
  [A.judgePreconditions]: ({ bidType }, ctx) => judge(ctx, bidType),

  [A.onPayGuarantee]: userAction(
    async (_, ctx) => {
      await ctx.dispatch(C.judgePreconditions(BidType.manual));
    },
    { inFlight: true },
  ),

  [A.fetchIsPayDeposit]: userAction(async (_, ctx) => {
    const s = ctx.state();
    if (!s) return;
    const { itemId, sessionId } = idsOf(s);
    const reply = await AuctionGoodsDetailApis.fetchIsPaidAuctionDeposit(itemId, sessionId);
    if (reply.ok && reply.data) await ctx.dispatch(C.setDepositAction(reply.data));
  }),

  [A.fetchWalletBalance]: userAction(async (_, ctx) => {
    const reply = await walletApis.fetchWallet();
    if (reply.ok) {
      await ctx.dispatch(C.setWalletAction(intParseEnhance(reply.data?.balanceInfo?.balance)));
    }
  }),

  [A.showPayGuaranteeBottomSheet]: userAction(async (bidType, ctx) => {
    const { payGuaranteeBottomSheet } = await import('./components/pay-guarantee-bottom-sheet');
    const s = ctx.state();
    if (!s) return;
    // On screen, not closed: the checks end here and the choice goes on from the sheet.
    void showPageOverlay(ctx, () =>
      payGuaranteeBottomSheet({
        itemDeposit: s.auctionItemInfo.itemDeposit ?? 0,
        sessionDeposit: s.sessionDeposit,
        onTapTitle: () => void showPageOverlay(ctx, () => showProcessDescriptionDialog()),
        onSelect: async (type, close) => {
          close();
          await ctx.dispatch(C.fetchWalletBalance());
          await ctx.dispatch(C.doDepositDialogAction(bidType, type));
        },
      }),
    );
  }),

  [A.doDepositDialog]: userAction(async ({ bidType, type }, ctx) => {
    const s = ctx.state();
    if (!s) return;
    const held = s.deposit.sessionItemDepositAmount;
    const session = s.sessionDeposit;
    const item = s.auctionItemInfo.itemDeposit ?? 0;
    const difference = session - held;
    const check = (amount: number, kind: DepositType) =>
      ctx.dispatch(C.checkBalanceIsAdequateAction(bidType, amount, kind));
    if (type === DepositType.singleProduct) {
      if (held + item < session) {
        await check(item, DepositType.singleProduct);
        return;
      }
      await showPageOverlay(ctx, () =>
        confirmThen(
          ctx,
          '升级专场保证金',
          amountSentence(
            '推荐您升级专场保证金，享受竞拍专场权益仅需补齐专场保证金差额',
            difference,
            '，即可升级',
          ),
          '马上升级',
          () => check(difference, DepositType.specialSession),
        ),
      );
    } else if (type === DepositType.specialSession) {
      if (held < 1) {
        await check(difference, DepositType.specialSession);
        return;
      }
      await showPageOverlay(ctx, () =>
        confirmThen(
          ctx,
          '专场保证金',
          amountSentence(
            '您已在当前专场中成功缴纳单品保证金，只需支付差额',
            difference,
            '，即可享受专场保证金权益',
          ),
          '立即支付',
          () => check(difference, DepositType.specialSession),
        ),
      );
    }
  }),

  // Every freeze is confirmed first, whatever balance the page last knew (it may be stale, or 0 after a
  // failed wallet fetch or a refresh); the server's refusal for lack of balance leads to the top-up.
  [A.checkBalanceIsAdequate]: userAction(async ({ bidType, amount, type }, ctx) => {
    await showPageOverlay(ctx, () =>
      confirmThen(ctx, '保证金冻结', amountSentence('将直接从余额中冻结', amount, '作为保证金'), '冻结', () =>
        ctx.dispatch(C.onPayAuctionDepositAction(bidType, type, amount)),
      ),
    );
  }),

  [A.onPayAuctionDeposit]: userAction(
    async ({ bidType, type, amount }: DepositAmountPayload, ctx) => {
      const s = ctx.state();
      if (!s) return;
      const reply = await freeze(ctx, s, type);
      if (!reply.ok) {
        if (reply.reason === WALLET_BALANCE_NOT_SUFFICIENT) {
          await ctx.dispatch(C.onNavigatorDepositPayAction(bidType, amount, type));
        } else {
          pageToast(ctx, reply.text);
        }
        return;
      }
      pageToast(ctx, '冻结保证金成功');
      await openBidSheet(ctx, bidType);
    },
    { inFlight: true },
  ),

  [A.onNavigatorDepositPay]: userAction(
    async ({ bidType, amount, type }: DepositAmountPayload, ctx) => {
      const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionDepositPay'), {
        urlParams: { amount: String(Math.trunc(amount)) },
      });
      // Only a finished top-up (code 0) is frozen; a plain close (100) or a failed open changes nothing.
      if (result?.code !== 0) return;
      const s = ctx.state();
      if (!s) return;
      const reply = await freeze(ctx, s, type);
      if (!reply.ok) {
        pageToast(ctx, reply.text);
        return;
      }
      pageToast(ctx, '冻结保证金成功');
      await openBidSheet(ctx, bidType);
    },
    { inFlight: true },
  ),
};
