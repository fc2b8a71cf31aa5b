import { BC2cGlueGetMemberBidListResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { AuctionBidListResponse } from '@/models/auction/auction-bid-list-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { BID_LIST_PATH, bidListQuery } from './requests';

/** The bid list page's own call. */
export const ABLService = {
  /** One page (20) of the items the member bid on. */
  async getBidList(pageNo: number) {
    const proto = await protoCall(
      BC2cGlueGetMemberBidListResponseSchema,
      httpClient.fetch(BID_LIST_PATH, bidListQuery(pageNo)),
    );
    return toClientResponse(proto, (m) => new AuctionBidListResponse().writeToObject(m));
  },
};
