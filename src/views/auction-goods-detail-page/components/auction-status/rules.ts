// What the status strip says to whom, and which countdown it runs. Times are the server's milliseconds;
// a countdown's start is its target less the server's time of the reply less the time since it came.
import { AuctionStatus } from '@/models/auction/auction-status';
import type { AuctionStatusState } from './state';

/** Who looks at the item, from the logged-in member id (none or "" is nobody). */
export interface Viewer {
  isBuyer: boolean;
  isSeller: boolean;
  hasBuyer: boolean;
}

export function viewerOf(s: AuctionStatusState, memberId: string | null | undefined): Viewer {
  const me = memberId || null;
  const buyerId = s.auctionItemInfo.buyerId ?? '';
  return {
    hasBuyer: buyerId !== '',
    isBuyer: me !== null && me === buyerId,
    isSeller: me !== null && me === (s.sellerInfo.memberId ?? ''),
  };
}

/** Milliseconds to the stage's deadline, as the server saw it when it replied. */
export function remainingAtReply(s: AuctionStatusState): number {
  const i = s.auctionItemInfo;
  const now = i.currentTime ?? 0;
  if (i.status === AuctionStatus.closed) return (i.payEndTime ?? 0) - now;
  const realEnd = i.realEndTime ?? 0;
  return (realEnd < 1 ? (i.endTime ?? 0) : realEnd) - now;
}

export function statusText(s: AuctionStatusState, v: Viewer): string {
  const i = s.auctionItemInfo;
  const overdue = (i.currentTime ?? 0) > (i.payEndTime ?? 0);
  switch (i.status) {
    case AuctionStatus.thirdIdentifiedSellerConfirmPending:
    case AuctionStatus.thirdAuditIdentifiedSellerConfirmed:
    case AuctionStatus.thirdAuditIdentifiedSellerDenies:
      return '拍品信息确认';
    case AuctionStatus.waitingForReturn:
      return '拍品寄回';
    case AuctionStatus.onTheShelf:
      return '待排期上架';
    case AuctionStatus.scheduled:
      return '预展中';
    case AuctionStatus.inAuction:
      return '拍卖中';
    case AuctionStatus.streamed:
      if (v.isBuyer) return overdue ? '流拍(超时未支付)' : '流拍';
      if (v.isSeller && v.hasBuyer && overdue) return '待排期上架(流拍,买家违约)';
      if (v.isSeller && !v.hasBuyer) return '待排期上架(流拍)';
      return '流拍';
    case AuctionStatus.closed:
      if (v.isSeller) return '已成交（待买家支付）';
      return v.isBuyer ? '已中拍' : '已成交';
    case AuctionStatus.toBeShipped:
    case AuctionStatus.issued:
      return v.isSeller ? '已成交（买家已支付）' : '已成交';
    default:
      return '';
  }
}

/** The countdown beside the status: the words around it and the milliseconds it starts from. */
export interface CountdownGroup {
  before: string;
  after: string;
  /** At the reply; the view takes off the time since. */
  remaining: number;
}

export function countdownGroup(s: AuctionStatusState, v: Viewer): CountdownGroup | null {
  const i = s.auctionItemInfo;
  const remaining = remainingAtReply(s);
  if (i.status === AuctionStatus.show) {
    return { before: '距开拍还有 ', after: '', remaining: (i.startTime ?? 0) - (i.currentTime ?? 0) };
  }
  if (remaining < 0) return null;
  if (i.status === AuctionStatus.inAuction) return { before: '距截拍还有', after: '', remaining };
  if (i.status === AuctionStatus.closed && v.isBuyer) return { before: '请在', after: '内支付', remaining };
  if (i.status === AuctionStatus.closed && v.isSeller) return { before: '支付剩余', after: '', remaining };
  return null;
}

/** The seller may send back an item waiting on the shelf or passed in, unless this is a snapshot. */
export function showsSendBack(s: AuctionStatusState, v: Viewer): boolean {
  const status = s.auctionItemInfo.status;
  return (
    (status === AuctionStatus.onTheShelf || status === AuctionStatus.streamed) && v.isSeller && !s.isSnapshot
  );
}
