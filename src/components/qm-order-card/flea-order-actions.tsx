// The steps the flea order pages share when an order button is tapped: a change asked for first and sent
// behind the loading dialog, the price-change sheet, the trade chat and the parcel tracking page. Each
// page decides what follows a success (refetch its order, reload a card, close itself).
import Big from 'big.js';
import { BFleaOrderC2cType } from '@protocol/gen/constant/enums_pb';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { dropFocus } from '@/components/base-form/drop-focus';
import { BaseLoading } from '@/components/base-loading/base-loading';
import { BaseToast } from '@/components/base-toast/base-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import type { EffectContext } from '@/framework/effect';
import { GlobalStore } from '@/utils/auth/global-store';
import { delay } from '@/utils/async/delay';
import { tryLogin } from '@/utils/auth/auth';
import * as FailureText from '@/utils/failure-texts';
import { decimalOf } from '@/utils/format/exact-decimal';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import type { ReplyOutcome } from '@/utils/request/reply-fields';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { ButtonBehaviorParams } from './flea-order-buttons';
import { QMEditPrice } from './qm-edit-price';
import { CONFIRM_TO_REQUEST_MS, reportOrderError } from './flea-order-errors';
import { fleaApis } from '@/services/qm-apis-flea';

type AnyCtx = EffectContext<any>;

export { CONFIRM_TO_REQUEST_MS, reportOrderError };

/** A confirm dialog of the order pages ("确认"/"取消"); true for ok. Nothing closes it but its buttons. */
export async function confirmOrderDialog(ctx: AnyCtx, message: string): Promise<boolean> {
  // A page left while its dialog was up answers nothing: the step it asked for goes no further.
  const answer = await ctx.whileOpen(
    showPageOverlay(ctx, () => asyncAlertDialog({ message, okText: '确认', cancelText: '取消' })),
  );
  return answer === ConfirmAction.ok;
}

/**
 * A change of an order: asked for first, then sent behind the blocking "请稍后..." dialog, which closes in
 * every case. `onSuccess` runs while it is still up; a refusal shows the server's message.
 */
export async function confirmedOrderRequest(
  ctx: AnyCtx,
  message: string,
  send: () => Promise<ReplyOutcome>,
  onSuccess: () => void | Promise<void>,
): Promise<void> {
  if (!(await confirmOrderDialog(ctx, message))) return;
  await ctx.whileOpen(delay(CONFIRM_TO_REQUEST_MS));
  const loading = new BaseLoading({ status: '请稍后...' });
  loading.show();
  try {
    const reply = await send();
    if (reply.ok) await onSuccess();
    // A reply that could not be read is a fault (reported already), told as one.
    else BaseToast.info(reply.unreadable ? FailureText.unknownError : reply.text);
  } catch (e) {
    BaseToast.info(FailureText.unknownError);
    reportOrderError(e);
  } finally {
    loading.dismiss();
  }
}

/** A new total typed in yuan (two decimals at most) in whole fen, exactly. */
export function yuanTextToFen(text: string): bigint {
  const fen = decimalOf(text).times(100);
  if (!fen.eq(fen.round(0, Big.roundDown)) || fen.lt(0))
    throw new RangeError(`not a whole fen amount: ${text}`);
  return BigInt(fen.toFixed(0));
}

/**
 * The price-change sheet: the seller types a new total, `send` changes it; on success `onSuccess` runs and
 * is waited for, "修改成功" is said and the sheet closes. A refusal is said and the sheet stays; a text that
 * does not convert is only reported.
 */
export async function editOrderPrice(
  ctx: AnyCtx,
  currentFen: number,
  send: (fen: bigint) => Promise<ReplyOutcome>,
  onSuccess: () => void | Promise<void>,
): Promise<void> {
  const controller = new TextEditingController();
  await showPageOverlay(ctx, () =>
    showModalBottomSheet<void>(
      (close) => (
        // A tap beside the field puts the keyboard away.
        <div onClick={(e) => !(e.target instanceof HTMLInputElement) && dropFocus()}>
          <QMEditPrice
            price={currentFen}
            controller={controller}
            onConfirm={async (text) => {
              const reply = await send(yuanTextToFen(text));
              if (!reply.ok) {
                // A fault here is only reported (the reader has done so); a refusal is said.
                if (!reply.unreadable) BaseToast.info(reply.text);
                return;
              }
              await onSuccess();
              BaseToast.info('修改成功');
              close();
            }}
          />
        </div>
      ),
      { shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' } },
    ),
  );
}

/** The business type a trade chat is asked for in. */
export enum BusinessType {
  BUSINESS_TYPE_UNSPECIFIED = 'BUSINESS_TYPE_UNSPECIFIED',
  BUSINESS_TYPE_FLEA = 'BUSINESS_TYPE_FLEA',
  BUSINESS_TYPE_DRAW = 'BUSINESS_TYPE_DRAW',
}

/** The server string of each business type: its own name. */
export const businessTypeValues: Readonly<Record<BusinessType, string>> = {
  [BusinessType.BUSINESS_TYPE_UNSPECIFIED]: 'BUSINESS_TYPE_UNSPECIFIED',
  [BusinessType.BUSINESS_TYPE_FLEA]: 'BUSINESS_TYPE_FLEA',
  [BusinessType.BUSINESS_TYPE_DRAW]: 'BUSINESS_TYPE_DRAW',
};

/** The trade chat with the other party of a card's order, after making sure the user is logged in. */
export async function openOrderChat(ctx: AnyCtx, params: ButtonBehaviorParams): Promise<void> {
  if (!(await tryLogin())) return;
  const type =
    params.orderType === BFleaOrderC2cType.DRAW
      ? BusinessType.BUSINESS_TYPE_DRAW
      : BusinessType.BUSINESS_TYPE_FLEA;
  const reply = await fleaApis.fetchGroupId(GlobalStore.memberId ?? '', params.productId, params.memberId, {
    businessId: params.topicId,
    businessType: businessTypeValues[type],
  });
  if (!reply.ok) {
    BaseToast.info(reply.text);
    return;
  }
  await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('messageFleaMarketChat'), {
    urlParams: { chatId: String(reply.data?.groupId ?? '') },
  });
}

export interface OrderParcel {
  orderId: string;
  expCode: string;
  expNo: string;
  phone: string;
  address: string;
}

/**
 * The parcel tracking page of a flea order. The receiver's phone and address go over in memory only:
 * they never stand in an address bar or the history.
 */
export function openOrderLogistics(ctx: AnyCtx, parcel: OrderParcel): Promise<unknown> {
  return QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsLogistics'), {
    urlParams: { orderId: parcel.orderId, expCode: parcel.expCode, expNo: parcel.expNo, isFlea: '1' },
    memoryParams: { phone: parcel.phone, address: parcel.address },
  });
}

/**
 * "查看物流" on a card: the card knows the courier and the waybill; the receiver's phone and address are
 * asked for first. A refusal is said; the tracking page is not waited for.
 */
export async function trackCardParcel(
  ctx: AnyCtx,
  params: ButtonBehaviorParams,
  fetchAddress: (
    orderId: string,
  ) => Promise<ReplyOutcome & { data: { addressInfo?: { phone: string; address: string } } | null }>,
): Promise<void> {
  try {
    const reply = await fetchAddress(params.orderId);
    if (!reply.ok) {
      BaseToast.info(reply.unreadable ? FailureText.unknownError : reply.text);
      return;
    }
    const a = reply.data?.addressInfo;
    fireOpen(
      openOrderLogistics(ctx, {
        orderId: params.orderId,
        expCode: params.expCode,
        expNo: params.expNo,
        phone: a?.phone ?? '',
        address: a?.address ?? '',
      }),
    );
  } catch (e) {
    BaseToast.info(FailureText.unknownError);
    reportOrderError(e);
  }
}
