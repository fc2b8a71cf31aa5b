import { leavePage, userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import { LockersSendDetailService } from '@/services/lockers-send-detail-service';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  AuctionEditAppointmentAction as A,
  AuctionEditAppointmentActionCreator as C,
  type AuctionEditAppointmentPayloads,
} from './action';
import {
  auctionCheck,
  lockerRequest,
  otherCheck,
  pickupOrder,
  saleOrderRequest,
  sellerDeliveryRequest,
  waybillToUpdate,
} from './requests';
import { AeapApis } from './services';
import { AppointmentSource, type AuctionEditAppointmentState } from './state';
import { auctionApis } from '@/services/qm-apis-auction';
import { sellerApis } from '@/services/qm-apis-seller';

type Ctx = EffectContext<AuctionEditAppointmentState>;

const DONE = '寄件信息修改成功';

function closeDone(ctx: Ctx): void {
  pageToast(ctx, DONE);
  // The lockers send detail reloads on code 0; the other openers take the plain close.
  const from = ctx.state().from;
  const reloads = from === AppointmentSource.locker || from === AppointmentSource.saleOrder;
  // The booking is made: the closing page sends no second one, however late the next tap.
  leavePage(ctx, () => QmNavigator.close(ctx.services.navigator, reloads ? { retCode: 0 } : {}));
}

async function confirmAuction(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const missing = auctionCheck(s);
  if (missing) {
    pageToast(ctx, missing);
    return;
  }
  if (s.parcel.isSelf) {
    const reply = await ctx.whileOpen(auctionApis.userSelfMailing(s.auctionId, s.parcel.selfNum));
    if (reply.ok) closeDone(ctx);
    else pageToast(ctx, reply.text ?? '');
    return;
  }
  const waybill = waybillToUpdate(s);
  const reply = await ctx.whileOpen(
    waybill === null
      ? AeapApis.createLogisticsOrder(pickupOrder(s))
      : AeapApis.updateLogisticsOrder(pickupOrder(s), waybill),
  );
  if (!reply.ok) pageToast(ctx, reply.text ?? '');
  else if (reply.data?.success) closeDone(ctx);
  else pageToast(ctx, reply.data?.errorMsg ?? '');
}

async function confirmOther(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const missing = otherCheck(s.parcel);
  if (missing) {
    pageToast(ctx, missing);
    return;
  }
  try {
    const reply = await ctx.whileOpen(
      s.from === AppointmentSource.locker
        ? sellerApis.sureSend(lockerRequest(s))
        : s.from === AppointmentSource.sellerOrder
          ? sellerApis.sellerDelivery(sellerDeliveryRequest(s))
          : LockersSendDetailService.postConfirmShipmentSaleOrder(saleOrderRequest(s)),
    );
    if (reply.ok) closeDone(ctx);
    else pageToast(ctx, reply.text ?? '');
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    void QmLoggerClient.captureException(e);
  }
}

export const effect = effectTable<AuctionEditAppointmentState, AuctionEditAppointmentPayloads>({
  // One booking per tap: while a confirmation is out the button shows it and a further tap sends nothing.
  [A.onConfirm]: userAction(
    async (_: undefined, ctx: Ctx) => {
      const s = ctx.state();
      if (s.argumentError) return;
      if (s.from === AppointmentSource.auction) await confirmAuction(ctx);
      else if (s.from >= AppointmentSource.locker && s.from <= AppointmentSource.saleOrder)
        await confirmOther(ctx);
    },
    { inFlight: (busy) => C.setConfirming(busy) },
  ),
});
