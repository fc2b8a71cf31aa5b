// What the page shows for each item status: the blocks under the header and the one bottom action.
import { AuctionSendOrderActionType } from '@/components/qm-auction-goods-card/action-buttons';
import { AuctionStatus } from '@/models/auction/auction-status';
import { AuctionLogisticsOrderType, type Logistics } from '@/models/auction/logistics';

export enum SendDetailBlock {
  assistant = 'assistant',
  toDetail = 'toDetail',
  checkOk = 'checkOk',
  checkFailReason = 'checkFailReason',
  packageBox = 'packageBox',
  post = 'post',
  goodsInfo = 'goodsInfo',
  auctionOrderInfo = 'auctionOrderInfo',
}

const S = AuctionStatus;
const noAssistant = new Set<AuctionStatus>([S.firstAuditPending, S.firstAuditReject]);
const checkOk = new Set<AuctionStatus>([
  S.secondAuditReceivedGoods,
  S.thirdAuditIdentifiedPending,
  S.thirdIdentifiedSellerConfirmPending,
  S.thirdAuditIdentifiedSellerConfirmed,
  S.onTheShelf,
]);
const checkFail = new Set<AuctionStatus>([S.firstAuditReject, S.secondAuditRejectReceipt]);
const mailing = new Set<AuctionStatus>([
  S.firstAuditSuccess,
  S.mailPending,
  S.mailingListPlaced,
  S.mailCanceled,
]);

/** The blocks under the status header, top to bottom. */
export function sendDetailBlocks(status: AuctionStatus | null): SendDetailBlock[] {
  const out: SendDetailBlock[] = [];
  if (status === null || !noAssistant.has(status)) out.push(SendDetailBlock.assistant);
  if (status === S.thirdIdentifiedSellerConfirmPending) out.push(SendDetailBlock.toDetail);
  if (status !== null && checkOk.has(status)) out.push(SendDetailBlock.checkOk);
  if (status !== null && checkFail.has(status)) out.push(SendDetailBlock.checkFailReason);
  if (status === S.inTheMail) out.push(SendDetailBlock.packageBox);
  if (status !== null && mailing.has(status)) out.push(SendDetailBlock.post);
  out.push(SendDetailBlock.goodsInfo, SendDetailBlock.auctionOrderInfo);
  return out;
}

export interface BottomAction {
  text: string;
  type: AuctionSendOrderActionType;
}

const T = AuctionSendOrderActionType;
const bottomActions: Partial<Record<AuctionStatus, BottomAction>> = {
  [S.firstAuditPending]: { text: '修改信息', type: T.editInfo },
  [S.firstAuditInvalid]: { text: '修改信息', type: T.editInfo },
  [S.firstAuditReject]: { text: '修改信息', type: T.editInfo },
  [S.mailingListPlaced]: { text: '修改寄件信息', type: T.createLogisticsOrder },
  [S.inTheMail]: { text: '修改寄件信息', type: T.createLogisticsOrder },
  [S.firstAuditSuccess]: { text: '确认寄件', type: T.createLogisticsOrder },
  [S.mailPending]: { text: '确认寄件', type: T.createLogisticsOrder },
  [S.mailCanceled]: { text: '确认寄件', type: T.createLogisticsOrder },
  [S.thirdIdentifiedSellerConfirmPending]: { text: '确认信息', type: T.confirm },
  [S.thirdAuditIdentifiedSellerConfirmed]: { text: '查看详情', type: T.toDetail },
  [S.onTheShelf]: { text: '查看详情', type: T.toDetail },
};

/** The button of the bottom bar for a status; none where the bar has nothing to offer. */
export function bottomAction(status: AuctionStatus | null): BottomAction | null {
  return status === null ? null : (bottomActions[status] ?? null);
}

/**
 * Whether the bottom bar shows: for the statuses with an action, except in the mail, where only a
 * self-mailed parcel can still have its number changed.
 */
export function showsBottomBar(status: AuctionStatus | null, logistics: Logistics | null): boolean {
  if (status === S.inTheMail) return logistics?.logisticsOrderType === AuctionLogisticsOrderType.self;
  return bottomAction(status) !== null;
}
