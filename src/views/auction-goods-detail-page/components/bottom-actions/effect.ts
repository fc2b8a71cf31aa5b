/*
 * Carries out what the bar's taps ask for: handlers read the page state through ctx, call an
 * auction service or open a route, then toast the outcome and refetch the detail where the
 * server's data has moved on. Handlers also chain by dispatching further actions: a collect tap
 * becomes a collect or a cancel, and paying ends at the cashier. The exported table joins these
 * handlers with the bidding and precondition ones, so a dispatch from one group can be answered by
 * another.
 */
import { effectTable, type EffectHandlers } from '@/framework/effect';
import { userAction } from '@/framework/user-action';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { GlobalStore } from '@/utils/auth/global-store';
import { tryLogin } from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { confirmSendBack } from '../../send-back';
import { AuctionGoodsDetailApis } from '../../services';
import {
  BottomActionsAction as A,
  BottomActionsActionCreator as C,
  type BottomActionsPayloads,
  type BottomActionsResults,
} from './action';
import { biddingEffects } from './bidding';
import { afterLogin, idsOf, refetch } from './common';
import { preconditionEffects } from './preconditions';
import type { BottomActionsState } from './state';
import { auctionApis } from '@/services/qm-apis-auction';

const barEffects: EffectHandlers<BottomActionsState | null, BottomActionsPayloads, BottomActionsResults> = {
  // The bar's first build: a logged-in visitor's deposit record is asked for once.
  [A.onInit]: async (_, ctx) => {
    // Without a memberId nothing is sent, and the deposit already in the state stands until a
    // later check, such as the one judgePreconditions makes before a bid, replaces it.
    if (GlobalStore.memberId) await ctx.dispatch(C.fetchIsPayDeposit());
  },

  [A.onConfirmInfo]: userAction(
    afterLogin(async (_, ctx, s) => {
      const reply = await AuctionGoodsDetailApis.postSellerConfirm(idsOf(s).itemId);
      if (reply.ok) {
        pageToast(ctx, '确认信息成功');
        refetch(ctx);
      } else {
        pageToast(ctx, reply.text);
      }
    }),
    { inFlight: true },
  ),

  [A.onDenyInfo]: userAction(
    afterLogin(async (_, ctx, s) => {
      // The left button sends the item back, the right one asks the assistant.
      const answer = await asyncAlertDialog({
        message: '拍品信息调整',
        title: '如不认同当前拍品信息，可联系您的拍卖助理进行调整',
        cancelText: '寄回',
        okText: '联系助手',
      });
      // Both buttons are tested by name, so an answer that is neither ok nor cancel neither opens
      // the assistant page nor starts a send-back.
      if (answer === ConfirmAction.ok) {
        await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionHelper'));
      } else if (answer === ConfirmAction.cancel) {
        await confirmSendBack(ctx, idsOf(s).itemId, s.serviceFee);
      }
    }),
  ),

  [A.onRemind]: userAction(
    afterLogin(async (_, ctx, s) => {
      const reply = await auctionApis.addAuctionSessionRemind(idsOf(s).sessionId);
      if (reply.ok) {
        pageToast(ctx, '提醒成功');
        // No reducer case of this component sets isRemind, so the booked label on the preview bar
        // comes with the refetched detail.
        refetch(ctx);
      } else {
        pageToast(ctx, reply.text);
      }
    }),
    { inFlight: true },
  ),

  [A.onNavigatorToOrderDetails]: userAction(
    afterLogin(async (_, ctx, s) => {
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionOrderDetail'), {
        urlParams: { orderId: s.orderId },
      });
    }),
  ),

  [A.onNavigatorToAuctionSendDetail]: userAction(async (_, ctx) => {
    // This handler is not wrapped in afterLogin, which hands its callback the state as s, so it
    // reads the state itself and must stop on null.
    const s = ctx.state();
    if (!s) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionSendDetail'), {
      urlParams: { itemId: idsOf(s).itemId },
    });
  }),

  [A.onNavigatorToWallet]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('userWallet'));
  }),

  [A.onNavigatorCashier]: userAction(async (orderId, ctx) => {
    const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsPay'), {
      urlParams: { orderId: orderId ?? null },
    });
    // Code 0 is the one result that reloads the detail; another code, or no result at all, leaves
    // the page as it was.
    if (result?.code === 0) refetch(ctx);
  }),

  [A.onCollectTap]: userAction(
    afterLogin(async (_, ctx, s) => {
      // The direction is settled here from the current flag: true leads to a cancel, false to a
      // collect. The bar therefore needs one tap action for both.
      await ctx.dispatch(s.isCollect ? C.onCancelCollect() : C.onCollect());
    }),
    { inFlight: true },
  ),

  [A.onCollect]: userAction(async (_, ctx) => {
    const s = ctx.state();
    if (!s) return;
    const reply = await AuctionGoodsDetailApis.postCollect(idsOf(s).itemId);
    if (reply.ok) {
      // setCollect carries no value, and the reducer flips the flag. It must run once per accepted
      // request: false becomes true here, and a second dispatch would turn it back to false.
      await ctx.dispatch(C.setCollect());
      pageToast(ctx, '收藏成功');
    } else {
      pageToast(ctx, reply.text);
    }
  }),

  [A.onCancelCollect]: userAction(async (_, ctx) => {
    const s = ctx.state();
    const itemId = s ? idsOf(s).itemId : '';
    // The isCollect check protects the flip in the reducer: cancelling an item that is not
    // collected would end with the flag set to true.
    if (!s?.isCollect || itemId === '') return;
    const reply = await auctionApis.postCancelCollect([itemId]);
    if (reply.ok) {
      await ctx.dispatch(C.setCollect());
      pageToast(ctx, '取消收藏成功');
    } else {
      pageToast(ctx, reply.text);
    }
  }),

  // A won item is paid through its order: submitted first when there is none yet.
  [A.onPay]: userAction(
    async (_, ctx) => {
      if (!(await tryLogin())) {
        refetch(ctx);
        return;
      }
      // Read after the login has finished, so the order id tested below is the one the page holds
      // then, not one from before the wait.
      const s = ctx.state();
      if (!s) return;
      if (s.orderId === '') {
        const { itemId, sessionId } = idsOf(s);
        const reply = await AuctionGoodsDetailApis.postSubmitOrder(itemId, sessionId);
        if (reply.ok) {
          refetch(ctx);
          // The refetch is not awaited, so the state may not hold the new order yet; the id is
          // taken from the submit reply instead.
          await ctx.dispatch(C.onNavigatorCashierAction(reply.data?.orderId ?? ''));
        } else {
          pageToast(ctx, reply.text);
        }
        // s is a snapshot from before the submit and its orderId is still empty, so running on
        // would open the cashier a second time with that empty id.
        return;
      }
      await ctx.dispatch(C.onNavigatorCashierAction(s.orderId));
    },
    { inFlight: true },
  ),
};

/**
 * Where two tables share a key, the later spread wins without a warning, so each action should be
 * handled in one table. The merge also lets onInit above reach fetchIsPayDeposit, which lives in
 * preconditionEffects.
 */
export const bottomActionsEffect = effectTable<
  BottomActionsState | null,
  BottomActionsPayloads,
  BottomActionsResults
>({
  ...barEffects,
  ...biddingEffects,
  ...preconditionEffects,
});
