import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import {
  auctionStatusOfItemState,
  type AuctionItem,
  type V1GetAuctionItemMetaInfoReply,
} from '@/models/json/auction/response/v1-get-auction-item-meta-info-reply';
import { intParseEnhance } from '@/utils/format/parse';

export interface AuctionList {
  /** Items in the last applied reply. */
  lastCount: number;
  auctions: readonly AuctionItemInfo[];
}

export interface AuctionGoodsState {
  /** A reload that fails keeps the list on screen; only a first load's failure offers the retry. */
  list: QueryState<AuctionList>;
  alcoholId: number;
}

export function initState(args: Record<string, unknown> = {}): AuctionGoodsState {
  return { list: QUERY_LOADING, alcoholId: intParseEnhance(args.alcoholId) };
}

const NO_AUCTIONS: AuctionList = { lastCount: 0, auctions: [] };

/** The list on screen; empty before the first reply. */
export const auctionListOf = (s: AuctionGoodsState): AuctionList => dataOf(s.list) ?? NO_AUCTIONS;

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

/** The list comes whole: a later reply replaces everything the one before brought. */
export function withAuctions(s: AuctionGoodsState, reply: V1GetAuctionItemMetaInfoReply): AuctionGoodsState {
  const items = reply.auctionItem ?? [];
  return {
    ...s,
    list: { status: 'data', data: { auctions: items.map(auctionInfoOf), lastCount: items.length } },
  };
}

export function withAuctionsFailure(s: AuctionGoodsState, text: string): AuctionGoodsState {
  return s.list.status === 'data' ? s : { ...s, list: { status: 'failure', text } };
}
