/*
 * Loads one return shipment's detail and carries out what its cards ask for: copying the number,
 * opening logistics, confirming receipt and withdrawing the return. Page entry leads to the fetch,
 * whose outcome goes to the reducer through the set-detail action. The reducer then fills the card
 * states that the two smaller tables read, so the bar's requests use the id and kind from the last
 * detail loaded, not the route's arguments. A confirmed receipt dispatches the fetch again, while
 * a withdrawal closes the page.
 */
import { userAction } from '@/framework/user-action';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { copyText } from '@/components/base-share/clipboard';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { queryState, runQuery } from '@/framework/query';
import {
  V1CancelLockerSendBackRequest,
  V1CancelSaleOrderReturnRequest,
  V1ConfirmLockerSendBackRequest,
  V1ConfirmReceivedSaleOrderReturnRequest,
} from '@/models/json/locker/request/v1-locker-send-back-requests';
import { LockerBackWinesApis } from '@/services/locker-back-wines-apis';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  BottomButtonAction,
  OrderInfoAction,
  TradeFusionLockerBackWineDetailAction,
  TradeFusionLockerBackWineDetailActionCreator as C,
  type BottomButtonPayloads,
  type OrderInfoPayloads,
  type TradeFusionLockerBackWineDetailPayloads,
} from './action';
import { backWineDetailQuery } from './queries';
// The detail's readers come with the page's code: a page that asks for itself loads no file more first.
import './replies';
import type { BottomButtonState, OrderInfoState, TradeFusionLockerBackWineDetailState } from './state';

// The confirm dialog and the logistics road come on first use: the detail shows neither, and they would
// otherwise load with the page.
type Ctx = EffectContext<TradeFusionLockerBackWineDetailState>;

/**
 * Serves the first load, the retry and the reload after a confirmation alike. The first load still
 * shows the loading bones, because the initial state already holds the loading value and the query
 * is told not to set it again.
 */
async function fetchDetail(_: undefined, ctx: Ctx): Promise<void> {
  const { type, lockerId } = ctx.state();
  // A retry and the reload after a confirmation keep what is on screen until their reply.
  const detail = await runQuery(ctx, backWineDetailQuery(type), { type, lockerId }, C.setDetailAction, {
    showLoading: false,
  });
  // The result may be absent, so it is tested before its outcome is read. A failure with an empty
  // text raises no toast and shows through the page's state alone.
  if (detail && !detail.ok && detail.text) pageToast(ctx, detail.text);
}

export const effect = effectTable<
  TradeFusionLockerBackWineDetailState,
  TradeFusionLockerBackWineDetailPayloads
>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Without a connection no request is made. A failed outcome is stored directly, which takes
    // the page out of its initial loading state and leaves the reload to call the fetch later.
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setDetailAction(queryState({ ok: false, text: FailureText.noNetwork })));
      return;
    }
    await ctx.dispatch(C.fetchDetailAction());
  },
  [TradeFusionLockerBackWineDetailAction.fetchDetail]: fetchDetail,
});

export const orderInfoEffect = effectTable<OrderInfoState, OrderInfoPayloads>({
  [OrderInfoAction.onCopy]: async (_, ctx) => {
    // The copy is awaited before the toast, so a copy that rejects never reports success.
    await copyText(ctx.state().id);
    pageToast(ctx, '复制成功');
  },
});

/**
 * Asks the user and resolves to true for the ok choice alone; cancel or any other result counts as
 * a refusal. Callers must await it before sending, since neither request can be taken back from
 * here.
 */
async function confirmed(ctx: EffectContext<BottomButtonState>, message: string): Promise<boolean> {
  const { asyncAlertDialog } = await ctx.whileOpen(
    import('@/components/base-alert-dialog/async-alert-dialog'),
  );
  const choice = await ctx.whileOpen(
    showPageOverlay(ctx, () => asyncAlertDialog({ message, okText: '确认', cancelText: '取消' })),
  );
  return choice === ConfirmAction.ok;
}

export const bottomButtonEffect = effectTable<BottomButtonState, BottomButtonPayloads>({
  [BottomButtonAction.onLogistics]: async (_, ctx) => {
    const s = ctx.state();
    // The receiver's phone and address go over in memory, never into the address bar or the history.
    const { openOrderLogistics } = await ctx.whileOpen(
      import('@/components/qm-order-card/flea-order-actions'),
    );
    // The sale order's id and the locker send-back's id both travel as orderId, because the
    // reducer stores either one in the same field.
    await openOrderLogistics(ctx, {
      orderId: s.id,
      expCode: s.expCode,
      expNo: s.expNo,
      phone: s.phone,
      address: s.address,
    });
  },
  // One withdrawal or confirmation at a time: a tap while one runs raises nothing.
  [BottomButtonAction.onConfirm]: userAction(
    async (_, ctx) => {
      if (!(await confirmed(ctx, '是否确认收货？'))) return;
      // State is read after the dialog closes, so the request names the shipment as it stands at
      // that moment. The kind picks both the endpoint and the field the id goes into: lockerId for
      // a locker send-back, saleOrderId for a sale order's return.
      const { id, isLockerSendBack } = ctx.state();
      const reply = isLockerSendBack
        ? await LockerBackWinesApis.confirmLockerSendBack(
            new V1ConfirmLockerSendBackRequest({ lockerId: id }),
          )
        : await LockerBackWinesApis.confirmReceivedSaleOrderReturn(
            new V1ConfirmReceivedSaleOrderReturnRequest({ saleOrderId: id }),
          );
      // The new status is not written locally. The detail is fetched again, and the title, the bar
      // and the times all follow from that reply.
      if (reply.ok) await ctx.dispatch(C.fetchDetailAction());
      else pageToast(ctx, reply.text ?? '');
    },
    { inFlight: true, key: () => 'bottomBar' },
  ),
  [BottomButtonAction.onCancel]: userAction(
    async (_, ctx) => {
      if (!(await confirmed(ctx, '是否取消寄回？'))) return;
      const { id, isLockerSendBack } = ctx.state();
      const reply = isLockerSendBack
        ? await LockerBackWinesApis.cancelLockerSendBack(new V1CancelLockerSendBackRequest({ lockerId: id }))
        : await LockerBackWinesApis.cancelSaleOrderReturn(
            new V1CancelSaleOrderReturnRequest({ saleOrderId: id }),
          );
      // Success leaves the page instead of reloading it; a refusal keeps it open with the server's
      // text in a toast.
      if (reply.ok) QmNavigator.close(ctx.services.navigator);
      else pageToast(ctx, reply.text ?? '');
    },
    { inFlight: true, key: () => 'bottomBar' },
  ),
});
