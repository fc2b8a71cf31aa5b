/*
 * Turns the payout reply into the two parts the page shows, the order card and the progress track.
 * Both take their status text from one look of the log's last entry, so they can't disagree. The
 * components get formatted text and never see the log.
 */
import type { BGetFleaSettleConfirmListResponse } from '@protocol/gen/flea/flea-order-api_pb';
import { reducerTable } from '@/framework/reducer';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { FleaMarketOrdersReceiptAction as A, type FleaMarketOrdersReceiptPayloads } from './action';
import {
  EMPTY_ORDER_INFO,
  settleStatusLook,
  type FleaMarketOrdersReceiptState,
  type OrdersReceipt,
} from './state';
import { int64ToNumber } from '@/utils/format/int64';

const time = (ms: number) => DateTimeFilterUtils.formatDate(String(ms));

/**
 * The payout as the log's latest entry has it. An empty log shows a blank payout, and leaves one already
 * shown as it was.
 */
export function mapReceipt(
  state: FleaMarketOrdersReceiptState,
  reply: BGetFleaSettleConfirmListResponse,
): FleaMarketOrdersReceiptState {
  // Entries keep the reply's order. Nothing sorts them, so the first and last entries below are
  // right only while the log runs from oldest to newest.
  const log: OrdersReceipt[] = reply.settleConfirmList.map((entry) => ({
    status: entry.settleConfirmStatus,
    time: int64ToNumber(entry.timeInfo?.payTime),
  }));
  if (log.length === 0) {
    // Returning the same object leaves a payout on show untouched by a later empty log.
    if (state.receipt.status === 'data') return state;
    return { ...state, receipt: { status: 'data', data: { orderInfo: EMPTY_ORDER_INFO, progress: null } } };
  }
  const first = log[0];
  const last = log[log.length - 1];
  const look = settleStatusLook(last.status);
  // A log of START_PAYMENT then PAYING has a start but an empty end; when ALIPAY_RECORDED follows,
  // its time becomes the end. A single final entry gives both times.
  const progress = {
    settleStatus: last.status,
    statusText: look.text,
    statusImage: look.image,
    startTime: time(first.time),
    endTime: look.isFinal ? time(last.time) : '',
  };
  const orderInfo = {
    payType: reply.payType,
    money: Number(reply.money),
    account: reply.account,
    settleStatus: last.status,
    statusText: look.text,
    productName: reply.productInfo?.productName ?? null,
    orderId: reply.orderId,
    serial: reply.serial,
  };
  return { ...state, receipt: { status: 'data', data: { orderInfo, progress } } };
}

export const reducer = reducerTable<FleaMarketOrdersReceiptState, FleaMarketOrdersReceiptPayloads>({
  [A.setPageData]: mapReceipt,
});
