// What a confirmation sends once its checks have passed, and what its reply leads to. Only a tap reaches it,
// so it comes apart from the page's code: at the first tap, and ahead of it once the page has appeared.
import { leavePage } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import type { EffectContext } from '@/framework/effect';
import { LockersSendDetailService } from '@/services/lockers-send-detail-service';
import { auctionApis } from '@/services/qm-apis-auction';
import { sellerApis } from '@/services/qm-apis-seller';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  lockerRequest,
  pickupOrder,
  saleOrderRequest,
  sellerDeliveryRequest,
  waybillToUpdate,
} from './requests';
import { AeapApis } from './services';
import { AppointmentSource, type AuctionEditAppointmentState } from './state';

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

/** Books or changes an auction item's sending, from the state `s` its checks passed. */
export async function sendAuction(s: AuctionEditAppointmentState, ctx: Ctx): Promise<void> {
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

/** Changes a locker's, seller order's or sale order's sending, from the state `s` its checks passed. */
export async function sendOther(s: AuctionEditAppointmentState, ctx: Ctx): Promise<void> {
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
