/*
 * Names the actions of the related-auctions page and ties each one to its payload type, so that
 * creators, effects and reducer agree at compile time. The fetch and the item tap are handled by
 * effects; the other two carry the outcome of a fetch into the reducer.
 */
import { createAction } from '@/framework/action';
import type { AuctionItemInfo } from '@/models/auction/auction-item-info';
import type { V1GetAuctionItemMetaInfoReply } from '@/models/json/auction/response/v1-get-auction-item-meta-info-reply';

export enum AuctionGoodsAction {
  fetchAuctionGoods = 'AuctionGoodsAction.fetchAuctionGoods',
  setFailure = 'AuctionGoodsAction.setFailure',
  setAuctions = 'AuctionGoodsAction.setAuctions',
  onItemClick = 'AuctionGoodsAction.onItemClick',
}

export interface AuctionGoodsPayloads {
  [AuctionGoodsAction.fetchAuctionGoods]: undefined;
  [AuctionGoodsAction.setFailure]: string;
  [AuctionGoodsAction.setAuctions]: { res: V1GetAuctionItemMetaInfoReply };
  [AuctionGoodsAction.onItemClick]: AuctionItemInfo;
}

export const AuctionGoodsActionCreator = {
  // The third type argument makes the dispatch resolve to a boolean, which the list view needs to
  // tell its footer whether the load succeeded.
  fetchAuctionGoodsAction: () =>
    createAction<AuctionGoodsAction.fetchAuctionGoods, undefined, boolean>(
      AuctionGoodsAction.fetchAuctionGoods,
      undefined,
    ),
  setFailureAction: (text: string) => createAction(AuctionGoodsAction.setFailure, text),
  setAuctionsAction: (res: V1GetAuctionItemMetaInfoReply) =>
    createAction(AuctionGoodsAction.setAuctions, { res }),
  onItemClickAction: (item: AuctionItemInfo) => createAction(AuctionGoodsAction.onItemClick, item),
};
