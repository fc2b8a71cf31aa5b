import { reducerTable } from '@/framework/reducer';
import type { AuctionDetailsResponse } from '@/models/auction/auction-details-response';
import { AuctionStatus } from '@/models/auction/auction-status';
import { statusSecondText } from '@/models/auction/auction-status-texts';
import { AuctionSendDetailAction, type AuctionSendDetailPayloads } from './action';
import type { AuctionSendDetailState } from './state';

export const DEFAULT_FAIL_REASON = '您的拍品审核未通过，请联系客服处理';

/** The preview state has no place in the consignment's course: it reads as no status here. */
const consignmentStatus = (s: AuctionStatus | null | undefined) =>
  s == null || s === AuctionStatus.show ? null : s;

const num = (v: number | null | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function applySendDetail(
  state: AuctionSendDetailState,
  d: AuctionDetailsResponse,
): AuctionSendDetailState {
  const item = d.auctionItemInfo;
  const status = consignmentStatus(item?.status);
  // A reply without an id keeps the one the page was opened with, so the operations still name the item.
  const itemId = item?.goodsId || state.itemId || '';
  const transport = d.transport;
  const logistics = d.logistics;
  const old = state.post;
  return {
    ...state,
    sendOrderStatus: { status, secondText: statusSecondText(status) },
    assistant: {
      staffId: d.auctionGlobalSetting?.staffId ?? '',
      groupId: d.auctionGlobalSetting?.groupId ?? '',
    },
    packageBox: {
      itemId,
      transportState: num(transport?.state),
      expCode: transport?.shipperCode ?? '',
      expNo: transport?.logisticCode ?? '',
      startTimeText: String(num(logistics?.startTime)),
      traceTime: transport?.acceptTime ?? null,
      traceStation: transport?.acceptStation ?? null,
      phone: logistics?.phone ?? '',
      address: logistics?.address ?? '',
    },
    // What the seller entered stays across reloads; only the line under the number starts over.
    post: {
      ...old,
      logistics: logistics ?? null,
      receiverInfo: d.receiverInfo ?? null,
      itemId,
      itemName: item?.itemName ?? '',
      checkSelfText: '',
    },
    goodsInfo: {
      images: item?.applyItemImg ?? null,
      name: item?.applyItemName ?? '',
      desc: item?.applyItemDesc ?? '',
    },
    auctionOrderInfo: {
      itemId,
      applyTime: num(item?.createTime),
      deliveryTime: num(item?.deliveryTime),
      signingTime: num(item?.signingTime),
      reviewTime: num(item?.reviewTime),
      confirmTime: num(item?.confirmTime),
      entryTime: num(item?.entryTime),
      expectedStartingPrice: item?.userWantStaringPrice ?? null,
      expectedIncrement: num(item?.userWantSingleIncreasePrice),
      expectedDeposit: num(item?.userWantItemDeposit),
      itemCount: num(item?.wineAmount),
    },
    bottomBox: { status },
    auctionStatus: status,
    itemId,
    failReason: item?.auditReason ? item.auditReason : DEFAULT_FAIL_REASON,
  };
}

export const reducer = reducerTable<AuctionSendDetailState, AuctionSendDetailPayloads>({
  // An item's detail fills the blocks; none leaves them as they were.
  [AuctionSendDetailAction.setDetail]: (state, detail) => {
    const next = { ...state, detail, offline: false };
    return detail.status === 'data' && detail.data ? applySendDetail(next, detail.data) : next;
  },
  [AuctionSendDetailAction.setOffline]: (state) => ({ ...state, offline: true }),
});
