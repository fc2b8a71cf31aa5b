import type { BC2cGlueQueryAuctionItemListResponse } from '@protocol/gen/auction/auction-api_pb';
import { PageInfo } from '@/models/base/page-info';
import { AuctionItemInfo } from '@/models/auction/auction-item-info';
import { auctionStatusFromPb } from '@/models/auction/auction-status';
import { BaseResponse as PageModel } from '@/models/base/page-model';
import { int64ToNumber } from '@/utils/format/int64';

/** One page of the auction item search. */
export class AuctionSearchResponse extends PageModel<
  AuctionSearchResponse,
  BC2cGlueQueryAuctionItemListResponse
> {
  items: AuctionItemInfo[] = [];
  pageInfo: PageInfo = new PageInfo();

  writeToObject(r: BC2cGlueQueryAuctionItemListResponse | null | undefined): AuctionSearchResponse {
    if (!r) return new AuctionSearchResponse();
    const model = new AuctionSearchResponse();
    model.items = r.items.map(
      (q) =>
        new AuctionItemInfo({
          goodsId: q.itemId,
          itemName: q.itemName,
          itemDesc: q.itemDesc,
          itemImg: [...q.itemImg],
          startingPrice: Number(q.startingPrice),
          bidCount: Number(q.bidCount),
          finalPrice: Number(q.finalPrice),
          sessionId: q.sessionId,
          status: auctionStatusFromPb(q.itemStatus),
          startTime: int64ToNumber(q.timeInfo?.startTime),
          endTime: int64ToNumber(q.timeInfo?.endTime),
          currentTime: int64ToNumber(q.timeInfo?.currentTime),
          realEndTime: int64ToNumber(q.timeInfo?.realEndTime),
        }),
    );
    model.pageInfo = PageInfo.fromMessage(r.pageInfo);
    return model;
  }
}
