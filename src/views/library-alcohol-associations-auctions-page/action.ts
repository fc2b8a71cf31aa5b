import { createAction } from '@/framework/action';
import type { AuctionItemInfo } from '@/models/auction/auction-item-info';
import type { QMPageStatus } from '@/models/base/page-status';
import type { V1GetAuctionItemMetaInfoReply } from '@/models/json/auction/response/v1-get-auction-item-meta-info-reply';

export enum AuctionGoodsAction {
  fetchAuctionGoods = 'AuctionGoodsAction.fetchAuctionGoods',
  setPageStatus = 'AuctionGoodsAction.setPageStatus',
  setAuctions = 'AuctionGoodsAction.setAuctions',
  onItemClick = 'AuctionGoodsAction.onItemClick',
}

export interface AuctionGoodsPayloads {
  [AuctionGoodsAction.fetchAuctionGoods]: undefined;
  [AuctionGoodsAction.setPageStatus]: QMPageStatus;
  [AuctionGoodsAction.setAuctions]: { res: V1GetAuctionItemMetaInfoReply };
  [AuctionGoodsAction.onItemClick]: AuctionItemInfo;
}

export const AuctionGoodsActionCreator = {
  fetchAuctionGoodsAction: () =>
    createAction<AuctionGoodsAction.fetchAuctionGoods, undefined, boolean>(
      AuctionGoodsAction.fetchAuctionGoods,
      undefined,
    ),
  setPageStatusAction: (s: QMPageStatus) => createAction(AuctionGoodsAction.setPageStatus, s),
  setAuctionsAction: (res: V1GetAuctionItemMetaInfoReply) =>
    createAction(AuctionGoodsAction.setAuctions, { res }),
  onItemClickAction: (item: AuctionItemInfo) => createAction(AuctionGoodsAction.onItemClick, item),
};
