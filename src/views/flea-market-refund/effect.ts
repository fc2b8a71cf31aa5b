/*
 * Carries out the refund page's start and its taps. The page's table picks by isApply which
 * section loads, and each section has a table for its own actions. Loads go through runQuery,
 * which reports to the reducer by the given set action, and later taps read the result back with
 * dataOf. Submitting and withdrawing follow the same order: check, send, toast, leave. A refused
 * reply stops at the toast and leaves the page open.
 */
import { leavePage, userAction } from '@/framework/user-action';
import {
  FleaRevokeAfterSalesRequest,
  FleaSubmitAfterSalesRequest,
} from '@protocol/src/request-params/flea-order-requests';
import { dropFocus } from '@/components/base-form/drop-focus';
import { copyText } from '@/components/base-share/clipboard';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { dataOf, runQuery } from '@/framework/query';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  ApplyRefundAction,
  ApplyRefundActionCreator as Apply,
  type ApplyRefundPayloads,
  FleaMarketRefundAction,
  type FleaMarketRefundPayloads,
  RefundIngAction,
  RefundIngActionCreator as Ing,
  type RefundIngPayloads,
} from './action';
import { applyFormQuery, runningRefundQuery } from './queries';
import { FleaMarketRefundApis as Apis } from './services';
import {
  REFUND_REASONS,
  type ApplyRefundState,
  type FleaMarketRefundState,
  type RefundIngState,
} from './state';

// The reason picker and the withdrawal's confirm dialog only their taps open: they are not on the first
// screen, and come once the page shows.
const reasonPicker = () => import('@/components/base-bottom-sheet/bottom-cupertino-picker');
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');

export const effect = effectTable<FleaMarketRefundState, FleaMarketRefundPayloads>({
  // Only the mode's own component loads.
  [Lifecycle.initState]: (_, ctx) =>
    ctx.dispatch(ctx.state().isApply ? Apply.fetchInitDataAction() : Ing.fetchInitDataAction()),
  // Each mode has one tap that needs a module loaded later: the picker when applying, the confirm
  // dialog when following a refund. Just that one is handed over.
  [Lifecycle.appear]: (payload, ctx, action) =>
    loadTapModulesOnAppear(ctx.state().isApply ? reasonPicker : orderActions)(payload, ctx, action),
  [FleaMarketRefundAction.onTapProduct]: userAction(async (topicId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
      urlParams: { goodsId: topicId },
    });
  }),
  [FleaMarketRefundAction.onNavigatorBack]: (_, ctx) => QmNavigator.close(ctx.services.navigator),
});

type ApplyCtx = EffectContext<ApplyRefundState>;
type IngCtx = EffectContext<RefundIngState>;

export const applyRefundEffect = effectTable<ApplyRefundState, ApplyRefundPayloads>({
  [ApplyRefundAction.fetchInitData]: async (_, ctx: ApplyCtx) => {
    const orderId = ctx.state().orderId;
    // A null or empty order ends the load before any request, and the query keeps the state it
    // had.
    if (!orderId) return;
    const form = await runQuery(ctx, applyFormQuery, orderId, Apply.setApplyFormAction);
    // The error view's reload instead of an empty body; the toast says why.
    if (form && !form.ok) pageToast(ctx, form.text);
  },
  [ApplyRefundAction.onChooseReason]: async (_, ctx) => {
    dropFocus();
    // A repeated import() gives the module already loaded, so a tap after the page has fetched it
    // does not load it again.
    const { bottomCupertinoPicker } = await reasonPicker();
    // Every opening starts on the first reason, whatever was chosen before.
    let pending = 0;
    await showPageOverlay(ctx, () =>
      bottomCupertinoPicker(
        '申请原因',
        REFUND_REASONS.map((r) => r.text),
        () => {
          // Text and type are stored by two actions and must come from the same entry: the row
          // shows the text, while submitting sends the type. Index 0, for example, gives
          // "拍错、拍多、不想要" with type 1.
          const reason = REFUND_REASONS[pending];
          void ctx.dispatch(Apply.setReasonAction(reason.text));
          void ctx.dispatch(Apply.setReasonTypeAction(reason.type));
        },
        (index) => {
          // Moving the wheel just notes the index. The state changes on confirming, so a picker
          // closed without it keeps the earlier reason.
          pending = index;
        },
      ),
    );
  },
  [ApplyRefundAction.onSubmitApply]: userAction(
    async (_, ctx: ApplyCtx) => {
      const s = ctx.state();
      // Nothing to ask a refund of before the form is in.
      const form = dataOf(s.form);
      if (!form) return;
      // Compared with null and not tested for truth, so that any number counts as a choice, even
      // 0.
      if (s.reasonType === null) {
        pageToast(ctx, '请选择申请原因');
        return;
      }
      // Amount and channel go back as the form holds them, with nothing computed anew; the amount
      // travels as a string, 130000 as "130000".
      const reply = await Apis.submitAfterSales(
        new FleaSubmitAfterSalesRequest({
          orderId: form.orderId ?? '',
          refundMoney: String(form.refundMoney),
          saleReasonType: s.reasonType,
          refundType: form.refundType,
        }).writeToPb(),
      );
      if (!reply.ok) {
        pageToast(ctx, reply.text);
        return;
      }
      pageToast(ctx, '申请成功,请等待审核');
      // Busy until the page has gone: a second tap on the closing page sends nothing.
      leavePage(ctx, () => QmNavigator.close(ctx.services.navigator));
    },
    { inFlight: true },
  ),
});

export const refundIngEffect = effectTable<RefundIngState, RefundIngPayloads>({
  [RefundIngAction.fetchInitData]: async (_, ctx: IngCtx) => {
    const orderId = ctx.state().orderId;
    if (!orderId) return;
    const refund = await runQuery(ctx, runningRefundQuery, orderId, Ing.setRunningRefundAction);
    if (refund && !refund.ok) pageToast(ctx, refund.text);
  },
  [RefundIngAction.onCopy]: async (_, ctx) => {
    const refund = dataOf(ctx.state().refund);
    if (!refund) return;
    // The toast comes after the awaited copy, so it is not reached if copyText rejects.
    await copyText(refund.saleOrderId);
    pageToast(ctx, '复制成功');
  },
  [RefundIngAction.onCancelApply]: userAction(
    async (_, ctx: IngCtx) => {
      // The order is taken from the loaded refund, so nothing can be withdrawn, and no dialog
      // opens, before the load has succeeded.
      const orderId = dataOf(ctx.state().refund)?.orderId;
      if (!orderId) return;
      const { confirmOrderDialog } = await orderActions();
      // A cancelled dialog ends here, before the request. The wait for the answer counts as in
      // flight, so a second tap does not open another dialog.
      if (!(await confirmOrderDialog(ctx, '确认撤销退款？'))) return;
      const reply = await Apis.revokeAfterSales(new FleaRevokeAfterSalesRequest({ orderId }).writeToPb());
      if (!reply.ok) {
        pageToast(ctx, reply.text);
        return;
      }
      pageToast(ctx, '撤销成功');
      // As after applying, the action stays busy while the page closes, so the withdrawal is not
      // sent twice.
      leavePage(ctx, () => QmNavigator.close(ctx.services.navigator));
    },
    { inFlight: true },
  ),
});
