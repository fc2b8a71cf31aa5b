import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { QMPageStatus } from '@/models/base/page-status';
import {
  auctionStatusOfItemState,
  type AuctionItem,
  type V1GetAuctionItemMetaInfoReply,
} from '@/models/json/auction/response/v1-get-auction-item-meta-info-reply';
import { intParseEnhance } from '@/utils/format/parse';

export interface AuctionGoodsState {
  /** Items in the last applied reply. */
  lastCount: number;
  auctions: readonly AuctionItemInfo[];
  pageStatus: QMPageStatus;
  alcoholId: number;
}

export function initState(args: Record<string, unknown> = {}): AuctionGoodsState {
  return {
    lastCount: 0,
    auctions: [],
    pageStatus: QMPageStatus.loading,
    alcoholId: intParseEnhance(args.alcoholId),
  };
}

/** What the item card reads of one reply item; what is not a number reads 0. */
export function auctionInfoOf(a: AuctionItem): AuctionItemInfo {
  return new AuctionItemInfo({
    itemId: a.itemId ?? null,
    sessionId: a.sessionId ?? null,
    itemName: a.itemName ?? '',
    itemImg: a.itemImg ?? null,
    startingPrice: intParseEnhance(a.startingPrice),
    finalPrice: intParseEnhance(a.finalPrice),
    bidCount: intParseEnhance(a.bidCount),
    startTime: intParseEnhance(a.startTime),
    endTime: intParseEnhance(a.endTime),
    realEndTime: intParseEnhance(a.realEndTime),
    status: auctionStatusOfItemState(a.itemStatus),
  });
}

export function withAuctions(s: AuctionGoodsState, reply: V1GetAuctionItemMetaInfoReply): AuctionGoodsState {
  const items = reply.auctionItem ?? [];
  return { ...s, auctions: [...s.auctions, ...items.map(auctionInfoOf)], lastCount: items.length };
}
