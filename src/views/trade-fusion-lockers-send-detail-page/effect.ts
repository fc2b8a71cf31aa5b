/*
 * Runs the side effects of the send detail page: the first load, the button taps, the two writes
 * and the ways to other pages. A tap on a bottom button is turned into a specific action, whose
 * handler reads the state, asks for confirmation where something is written and builds its request
 * with the detail rules. Confirm and cancel share one path that loads the writing code, shows a
 * blocking dialog and then reads the send again. Loads and reloads go through a single action, so
 * the state is replaced in one place. The handlers change the state only by dispatching.
 */
import { userAction } from '@/framework/user-action';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { tapModule } from '@/components/overlay/tap-module';
import { addressInfoToJSON } from '@/components/qm-collect-parcel-component/state';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { fetchNewest, queryState } from '@/framework/query';
import type { JsonMap } from '@/models/json/json-model';
import { V1CancelShipmentSaleOrderRequest } from '@/models/json/sale-order/request/v1-cancel-shipment-sale-order-request';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { CLOSE_CODE_FINISHED, RouteResult } from '@/utils/navigator/route-result';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  BottomButtonAction,
  BottomButtonActionCreator as BC,
  TradeFusionLockersSendDetailAction as A,
  TradeFusionLockersSendDetailActionCreator as C,
  type TradeFusionLockersSendDetailPayloads,
} from './action';
import {
  bookedLogistics,
  bookingProblem,
  confirmShipmentRequest,
  confirmShipmentSaleOrderRequest,
} from './detail-rules';
import { sendDetailQuery } from './queries';
import { isKnownKind, STORAGE_SEND } from './kinds';
import {
  LockerSendDetailButtonType as B,
  UNKNOWN_KIND_TEXT,
  type TradeFusionLockersSendDetailState,
} from './state';

type Ctx = EffectContext<TradeFusionLockersSendDetailState>;

/**
 * The two groups of parameters are kept apart down to the navigator: what goes into urlParams can
 * show in the address, so personal data belongs in memoryParams.
 */
const open = (
  ctx: Ctx,
  key: Parameters<typeof QMRoutes.pathOf>[0],
  urlParams: Record<string, unknown>,
  memoryParams?: Record<string, unknown>,
) => QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), { urlParams, memoryParams });

// The dialogs, the loading look, the writing calls and the logistics road come on first use: the page's
// first screen shows none of them, and they would otherwise load with it.
const questionDialog = () => import('@/components/base-alert-dialog/async-alert-dialog');
const writeCalls = () => import('./writes');
const logisticsRoad = () => import('@/components/qm-order-card/flea-order-actions');

/**
 * Uses the import only as a type, so it loads nothing by itself.
 */
type WriteCalls = Awaited<ReturnType<typeof writeCalls>>;

/** True only for "确认"; false too when the dialog's code did not come (its toast has said so). */
async function confirmed(ctx: Ctx, message: string): Promise<boolean> {
  const dialog = await tapModule(ctx, questionDialog);
  if (!dialog) return false;
  const choice = await ctx.whileOpen(
    showPageOverlay(ctx, () => dialog.asyncAlertDialog({ message, okText: '确认', cancelText: '取消' })),
  );
  // Compared with the one agreeing answer, so a cancel and a null answer both count as no.
  return choice === ConfirmAction.ok;
}

/**
 * One write under the blocking loading dialog: its message is shown, and on success the send is read again.
 * False, with nothing sent, when its code did not come.
 */
async function write(
  ctx: Ctx,
  send: (calls: WriteCalls) => Promise<BaseApiResponse<JsonMap>>,
  waitForReload: boolean,
): Promise<boolean> {
  // The module has to be there first, as it also brings the loading dialog used below. Only after
  // that can anything be sent.
  const calls = await tapModule(ctx, writeCalls);
  if (!calls) return false;
  const loading = new calls.BaseLoading({ status: '请稍后...' }).open();
  let reply: BaseApiResponse<JsonMap>;
  // The finally block closes the blocking dialog on a throw too; otherwise it would stay over the
  // page. A thrown error goes on to the caller, and neither toast nor reload follows.
  try {
    reply = await send(calls);
  } finally {
    loading.close();
  }
  // Shown before the result is looked at, so a refusal and a success both give the server's text.
  pageToast(ctx, reply.text);
  if (!reply.ok) return false;
  // The reload is always started after a success, but only the cancellation waits for it. The
  // confirmation goes on at once and can report its booking while the page still shows the old
  // send.
  const reload = ctx.dispatch(C.onSendDetailAction());
  if (waitForReload) await reload;
  return true;
}

/**
 * Handed to userAction as inFlight by the confirmation and the cancellation, which also share the
 * key 'write'.
 */
const busy = (b: boolean) => C.setBusyAction(b);

export const effect = effectTable<TradeFusionLockersSendDetailState, TradeFusionLockersSendDetailPayloads>({
  // The Back guard is set before the kind is checked, so a page opened with a wrong kind can still
  // be left in the same way. An unknown kind ends here with a toast and no request.
  [Lifecycle.initState]: async (_, ctx) => {
    // The system Back closes the page as the bar's back does, telling the opener to look again.
    const release = ctx.services.navigator?.navigator?.guardBack(() => void ctx.dispatch(C.onBackAction()));
    // The guard is given up with the page; left in place, it would go on sending Back to a page
    // that is gone.
    if (release) ctx.onDispose(release);
    if (!isKnownKind(ctx.state().type)) {
      pageToast(ctx, UNKNOWN_KIND_TEXT);
      return;
    }
    await ctx.dispatch(C.onSendDetailAction());
  },

  [Lifecycle.appear]: loadTapModulesOnAppear(questionDialog, writeCalls, logisticsRoad),

  [A.onBack]: (_, ctx) => {
    // The return code tells the opener that the page was finished, which the system Back also does
    // by coming through this action.
    QmNavigator.close(ctx.services.navigator, { retCode: CLOSE_CODE_FINISHED });
  },

  [A.onSendDetail]: async (_, ctx) => {
    const s = ctx.state();
    // On the first load the state holds the route's id, and after a reply the id that
    // applySendDetail took from it, so a reload may ask by another id: C-9 first, then L-1.
    const send = await fetchNewest(ctx, sendDetailQuery, {
      sendOrderId: s.orderInfoState.sendOrderId,
      type: s.type,
    });
    // Without a result there is neither a toast nor a change of state.
    if (!send) return;
    if (!send.ok) {
      pageToast(ctx, send.text);
      // The failure is stored only while no send has been loaded; after that a failed reload just
      // shows its text and the page stays. The state is read again because it may have changed
      // during the request.
      if (ctx.state().send.status !== 'data') await ctx.dispatch(C.setSendDetailAction(queryState(send)));
      return;
    }
    // A successful reply without a send is ignored, so it cannot wipe what the page already shows.
    if (send.data) await ctx.dispatch(C.setSendDetailAction({ status: 'data', data: send.data }));
  },

  [BottomButtonAction.onTap]: async (model, ctx) => {
    // Each type is passed on as an action of its own, so the guards that userAction puts around
    // the handlers also hold for taps on these buttons.
    switch (model.type) {
      case B.cancel:
        return ctx.dispatch(C.onCancelAction());
      case B.confirm:
        return ctx.dispatch(C.onConfirmAction());
      case B.catLogistics:
        return ctx.dispatch(C.onShowLogisticAction());
      case B.modifyLogistics:
        return ctx.dispatch(C.onModifyLogisticAction());
      case B.catLockerDetail:
        return ctx.dispatch(C.onNavigatorToLockerDetailAction());
      case B.modifyLockerInfo:
        return ctx.dispatch(BC.onNavigatorConsignationApplyAction());
    }
  },

  [BottomButtonAction.onNavigatorConsignationApply]: userAction(async (_, ctx) => {
    // The ids come from the button slice, which applySendDetail fills from the same reply; a
    // missing one is passed as an empty text.
    const b = ctx.state().bottomButtonState;
    await open(ctx, 'tradeFusionConsignationApply', {
      alcoholId: b.alcoholId ?? '',
      lockerId: b.lockerId ?? '',
    });
  }),

  [A.onConfirm]: userAction(
    async (_, ctx) => {
      // The form is checked before the question is asked, so nobody agrees to a booking that
      // cannot be sent.
      const problem = bookingProblem(ctx.state());
      if (problem !== null) {
        pageToast(ctx, problem);
        return;
      }
      if (!(await confirmed(ctx, '确认寄送？'))) return;
      // Read after the dialog has closed, so the request is built from the state at that moment
      // rather than from the one that was checked before the question.
      const s = ctx.state();
      const booked = await write(
        ctx,
        ({ sellerApis, LockersSendDetailService }) =>
          s.type === STORAGE_SEND
            ? sellerApis.sureSend(confirmShipmentRequest(s))
            : LockersSendDetailService.postConfirmShipmentSaleOrder(confirmShipmentSaleOrderRequest(s)),
        false,
      );
      // Only a successful write returns 'booked', and the recorded option looks for that value: a
      // later tap is then dropped. A refusal, a declined dialog or code that did not load gives
      // undefined, so the user can try again.
      return booked ? 'booked' : undefined;
    },
    { inFlight: busy, key: () => 'write', recorded: (result) => result === 'booked' },
  ),

  [A.onCancel]: userAction(
    async (_, ctx) => {
      if (!(await confirmed(ctx, '您是否确认取消寄送'))) return;
      // Here too the state is read after the answer. The id is the locker's for a storage send and
      // the sale order's otherwise, matching the request chosen below.
      const s = ctx.state();
      const id = s.orderInfoState.sendOrderId;
      await write(
        ctx,
        ({ LockersSendDetailService }) =>
          s.type === STORAGE_SEND
            ? LockersSendDetailService.cancelSend(id)
            : LockersSendDetailService.postCancelShipmentSaleOrder(
                new V1CancelShipmentSaleOrderRequest({ saleOrderId: id }),
              ),
        true,
      );
    },
    { inFlight: busy, key: () => 'write' },
  ),

  [A.onNavigatorToLockerDetail]: userAction(async (_, ctx) => {
    await open(ctx, 'tradeFusionLockerDetail', { id: ctx.state().lockerId ?? '' });
  }),

  [A.onShowLogistic]: userAction(async (_, ctx) => {
    const s = ctx.state();
    // The warehouse's phone and address are passed on, not the sender's. They are taken before the
    // module loads, so a reload in between does not mix two replies.
    const warehouse = s.deliveryInfoState.addressInfoCardState.address;
    const road = await tapModule(ctx, logisticsRoad);
    if (!road) return;
    await road.openOrderLogistics(ctx, {
      orderId: s.orderInfoState.sendOrderId,
      expCode: s.deliveryInfoState.expCode ?? '',
      expNo: s.deliveryInfoState.expNo ?? '',
      phone: warehouse?.phone ?? '',
      address: warehouse?.address ?? '',
    });
  }),

  [A.onModifyLogistic]: userAction(async (_, ctx) => {
    const s = ctx.state();
    const d = s.deliveryInfoState;
    const warehouse = d.addressInfoCardState.address;
    // Names, phones and addresses travel in memory, never in the address bar.
    const result = await open(
      ctx,
      'auctionEditAppointment',
      {
        orderId: s.orderInfoState.sendOrderId,
        from: s.type === STORAGE_SEND ? 1 : 3,
        expCode: d.expCode ?? '',
        banStatus: d.expressType === '1' ? 0 : 1,
      },
      {
        logistics: JSON.stringify(bookedLogistics(s).toJSON()),
        receiveAddress: JSON.stringify(addressInfoToJSON(d.sendAddress)),
        deliverAddress: warehouse ? JSON.stringify(addressInfoToJSON(warehouse)) : null,
      },
    );
    // Only a RouteResult with code 0 means that the logistics were changed. Any other code or kind
    // of result, such as 100, leaves the page as it is without a request.
    if (result instanceof RouteResult && result.code === 0) await ctx.dispatch(C.onSendDetailAction());
  }),
});
