// Which bar the viewer gets, by role and the item's status; the first rule that holds wins.
import { AuctionStatus } from '@/models/auction/auction-status';
import { BottomActionsAction } from './action';
import type { BottomActionsState } from './state';

/**
 * A tagged union, so code that switches on `kind` gets just the fields of that bar. A button whose
 * `action` is null is shown but has nothing to dispatch.
 */
export type BarChoice =
  | { kind: 'sellerConfirm' }
  | { kind: 'viewWallet'; text: string }
  | { kind: 'button'; label: string; action: BottomActionsAction | null }
  | { kind: 'inAuction' }
  | { kind: 'preview' }
  | { kind: 'none' };

/**
 * The viewer's role and the payment facts the rules below combine with the status.
 */
export interface BarFacts {
  isSeller: boolean;
  isWinner: boolean;
  hasBuyer: boolean;
  overdue: boolean;
}

export function barFacts(s: BottomActionsState, memberId: string | null | undefined): BarFacts {
  // An empty member id becomes null. Without this, a viewer with an empty id would equal a missing
  // buyer id, which reads as '' below, and count as the winner.
  const me = memberId || null;
  const buyerId = s.auctionItemInfo.buyerId ?? '';
  return {
    isSeller: me !== null && me === (s.sellerInfo.memberId ?? ''),
    isWinner: me !== null && me === buyerId,
    hasBuyer: buyerId !== '',
    overdue: (s.auctionItemInfo.payEndTime ?? 0) < (s.auctionItemInfo.currentTime ?? 0),
  };
}

/** The running proxy bid still leads: its maximum is above the current price. */
export function proxyLeading(s: BottomActionsState): boolean {
  const bid = s.auctionTrusteeshipBidInfo;
  // The comparison is strict: with a maximum of 1000, a current price of 999 still leads and 1000
  // no longer does. An empty id means there is no proxy bid, whatever the maximum says.
  return (bid.trusteeshipBidId ?? '') !== '' && s.currentPrice < bid.maxBidPrice;
}

/**
 * The order of the rules matters, since several can hold for one status.
 */
export function chooseBar(s: BottomActionsState, memberId: string | null | undefined): BarChoice {
  const f = barFacts(s, memberId);
  const status = s.auctionItemInfo.status;
  // This branch returns on every path, so a seller never reaches the bidding bars below: during
  // the auction the seller gets 'none'.
  if (f.isSeller) {
    if (status === AuctionStatus.thirdIdentifiedSellerConfirmPending) return { kind: 'sellerConfirm' };
    if (status === AuctionStatus.toBeShipped)
      return { kind: 'viewWallet', text: '货款（扣除服务费）将在买家确认收货后结算到您的余额中' };
    // A streamed item counts as a buyer's default only if it had a buyer and the deadline has
    // passed; otherwise the seller gets no bar.
    if (status === AuctionStatus.streamed && f.hasBuyer && f.overdue)
      return { kind: 'viewWallet', text: '已将违约买家的保证金结算到您的余额中' };
    if (status === AuctionStatus.waitingForReturn)
      return {
        kind: 'button',
        label: '送拍详情',
        action: BottomActionsAction.onNavigatorToAuctionSendDetail,
      };
    return { kind: 'none' };
  }
  if (status === AuctionStatus.inAuction) return { kind: 'inAuction' };
  if (status === AuctionStatus.scheduled) return { kind: 'preview' };
  if (status === AuctionStatus.closed && f.isWinner)
    return { kind: 'button', label: '去支付', action: BottomActionsAction.onPay };
  if ((status === AuctionStatus.toBeShipped || status === AuctionStatus.issued) && f.isWinner)
    return { kind: 'button', label: '查看订单详情', action: BottomActionsAction.onNavigatorToOrderDetails };
  // Must stand before the general streamed rule below, which would otherwise give the defaulting
  // winner the plain grey button.
  if (status === AuctionStatus.streamed && f.isWinner && f.overdue)
    return {
      kind: 'viewWallet',
      text: '因您在中拍后超时未支付，该拍品已流拍，您的保证金已赔付卖家',
    };
  if (status === AuctionStatus.streamed) return { kind: 'button', label: '流拍', action: null };
  return { kind: 'none' };
}
