import type { BC2cGlueGetAuctionSessionItemListResponse } from '@protocol/gen/auction/auction-api_pb';
import { auctionStatusFromPb, type AuctionStatus } from '@/models/auction/auction-status';
import { SessionItem } from '@/models/auction/session-item';
import { BaseResponse as PageModel } from '@/models/base/page-model';
import { int64ToNumber } from '@/utils/format/int64';

/** One item of a special session as its list shows it. */
export class SessionAuctionInfo {
  /** The item's entry in the session. */
  id: string | null = null;
  /** The auction item; the item page is opened with it as "goodsId". */
  itemId: string | null = null;
  itemName: string | null = null;
  itemImg: string[] = [];
  bidCount = 0;
  /** Fen: the last bid, or the starting price while nobody has bid. */
  currentPrice = 0;
  status: AuctionStatus | null = null;

  constructor(init: Partial<SessionAuctionInfo> = {}) {
    Object.assign(this, init);
  }
}

/** One page of a special session's items, with the session as the same reply carries it. */
export class SessionDetailInfoResponse extends PageModel<
  SessionDetailInfoResponse,
  BC2cGlueGetAuctionSessionItemListResponse
> {
  sessionInfo: SessionItem | null = null;
  list: SessionAuctionInfo[] = [];
  totalCount = 0;

  writeToObject(r: BC2cGlueGetAuctionSessionItemListResponse | null | undefined): SessionDetailInfoResponse {
    const model = new SessionDetailInfoResponse();
    if (!r) return model;
    model.list = r.list.map((entry) => {
      const item = entry.itemInfo;
      const lastAmount = Number(entry.lastAmount);
      return new SessionAuctionInfo({
        id: entry.id,
        itemId: item?.itemId ?? '',
        itemName: item?.itemName ?? '',
        itemImg: [...(item?.itemImg ?? [])],
        bidCount: entry.bidCount,
        currentPrice: lastAmount > 0 ? lastAmount : int64ToNumber(item?.startingPrice),
        status: auctionStatusFromPb(item?.itemStatus),
      });
    });
    model.totalCount = r.pageInfo?.totalCount ?? 0;
    model.sessionInfo = SessionItem.fromMessage(r.sessionInfo, r.currentTime, { withDeposit: true });
    return model;
  }
}
