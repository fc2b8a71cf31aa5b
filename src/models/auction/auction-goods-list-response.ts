/*
 * Reads one page of the items a seller has consigned into plain rows for the item list.
 * `AuctionGoodsListResponse.writeToObject` maps each message through
 * `AuctionGoodsItem.fromMessage`, which in turn asks the local `statusTime` function which of the
 * item's times matters in its present state. Of the paging data in the reply just the total count
 * is taken over; the other `PageInfo` fields keep their defaults.
 */
import { BAuctionItemState } from '@protocol/gen/constant/enums_pb';
import type { BC2cGlueGetMyAuctionItemListResponse } from '@protocol/gen/auction/auction-api_pb';
import type { BC2cGlueMyAuctionItemInfo } from '@protocol/gen/auction/auction-model_pb';
import type { JsonMap } from '@/models/json/json-model';
import { auctionStatusFromPb, type AuctionStatus } from '@/models/auction/auction-status';
import { BaseResponse as PageModel } from '@/models/base/page-model';
import { int64ToNumber } from '@/utils/format/int64';

/** Paging of a seller's item list, in the community service's words. */
export class PageInfo {
  /**
   * Stays 1 after a read whatever page was asked for, so it cannot serve as the cursor for loading
   * more.
   */
  currentPage = 1;
  showCount = 0;
  totalPage = 0;
  totalCount = 0;

  constructor(init: Partial<PageInfo> = {}) {
    Object.assign(this, init);
  }

  /**
   * Writes all four keys, including those still at their defaults.
   */
  toJson(): JsonMap {
    return {
      currentPage: this.currentPage,
      showCount: this.showCount,
      totalPage: this.totalPage,
      totalCount: this.totalCount,
    };
  }
}

/** The time the item card counts to or shows, by state. */
function statusTime(m: BC2cGlueMyAuctionItemInfo): number {
  // Switches on the wire state and not on the mapped `AuctionStatus`, so it does not depend on
  // which states that mapping knows.
  switch (m.itemStatus) {
    case BAuctionItemState.SCHEDULED:
      return int64ToNumber(m.timeInfo?.startTime);
    case BAuctionItemState.IN_AUCTION: {
      const realEnd = int64ToNumber(m.timeInfo?.realEndTime);
      // An extended auction ends at `realEndTime`; 0 there means no extension. With an end of 20
      // and a real end of 30 the result is 30, with a real end of 0 it is 20.
      return realEnd > 0 ? realEnd : int64ToNumber(m.timeInfo?.endTime);
    }
    case BAuctionItemState.CLOSED:
      // After closing, the time that counts is the payment deadline.
      return int64ToNumber(m.timeInfo?.payEndTime);
    default:
      // 0 stands for "no time to show", for example in state STREAMED.
      return 0;
  }
}

/** One item a seller consigned. */
export class AuctionGoodsItem {
  /**
   * Null when the wire state has no counterpart, as with INVALID.
   */
  type: AuctionStatus | null = null;
  itemId = '';
  sessionId = '';
  /** The first image; null without images. */
  itemImg: string | null = null;
  itemName = '';
  /**
   * Picked once while reading; changing `type` or the times afterwards does not update it.
   */
  statusTime = 0;
  bidCount = 0;
  logisticsCompanyName = '';
  serviceFee = 0;
  /** The seller's proceeds. */
  reward = 0;
  sessionName = '';
  /** Hammer price ("成交价"). */
  dealPrice = 0;
  /** Shown as the current bid ("当前出价", or "起拍价" while there are no bids). */
  currentPrice = 0;
  startingPrice = 0;
  finalPrice = 0;
  singleIncreasePrice = 0;
  updateTime = '';
  realEndTime = 0;
  startTime = 0;
  endTime = 0;

  constructor(init: Partial<AuctionGoodsItem> = {}) {
    Object.assign(this, init);
  }

  static fromMessage(m: BC2cGlueMyAuctionItemInfo): AuctionGoodsItem {
    // The message's `finalPrice` feeds `dealPrice`, `currentPrice` and `finalPrice` alike, so 700n
    // shows as 700 in all three. `updateTime` has no source in the message and is left "".
    return new AuctionGoodsItem({
      type: auctionStatusFromPb(m.itemStatus),
      itemId: m.itemId,
      sessionId: m.sessionId,
      itemImg: m.itemImg[0] ?? null,
      itemName: m.itemName,
      statusTime: statusTime(m),
      bidCount: int64ToNumber(m.bidCount),
      logisticsCompanyName: m.logisticsCompanyName,
      serviceFee: int64ToNumber(m.serviceFee),
      reward: int64ToNumber(m.reward),
      sessionName: m.sessionName,
      dealPrice: int64ToNumber(m.finalPrice),
      currentPrice: int64ToNumber(m.finalPrice),
      startingPrice: int64ToNumber(m.startingPrice),
      finalPrice: int64ToNumber(m.finalPrice),
      singleIncreasePrice: int64ToNumber(m.singleIncreasePrice),
      updateTime: '',
      realEndTime: int64ToNumber(m.timeInfo?.realEndTime),
      startTime: int64ToNumber(m.timeInfo?.startTime),
      endTime: int64ToNumber(m.timeInfo?.endTime),
    });
  }
}

/** One page of a seller's consigned items. */
export class AuctionGoodsListResponse extends PageModel<
  AuctionGoodsListResponse,
  BC2cGlueGetMyAuctionItemListResponse
> {
  goodsList: AuctionGoodsItem[] = [];
  pageInfo = new PageInfo();

  writeToObject(r: BC2cGlueGetMyAuctionItemListResponse | null | undefined): AuctionGoodsListResponse {
    // No reply reads as an empty first page, so callers need no null check.
    if (!r) return new AuctionGoodsListResponse();
    const model = new AuctionGoodsListResponse();
    model.goodsList = r.items.map((m) => AuctionGoodsItem.fromMessage(m));
    // Writes into the `PageInfo` that the new model created for itself, so no two models share
    // one.
    model.pageInfo.totalCount = r.pageInfo?.totalCount ?? 0;
    return model;
  }
}
