import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { BC2cGlueFleaOrderDetailResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { AuctionOrderDetailResponse } from '@/models/auction/auction-order-detail-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import { auctionApis } from '@/services/qm-apis-auction';
import { AUCTION_ORDER_DETAIL_PATH } from '@/services/auction-request';

/** The order detail page's own calls. */
export const AuctionOrderDetailApis = {
  /** One won-item order; data is none when the reply has no readable order. */
  async getAuctionOrderDetail(orderId: string) {
    const proto = await protoCall(
      BC2cGlueFleaOrderDetailResponseSchema,
      httpClient.fetch(
        AUCTION_ORDER_DETAIL_PATH,
        null,
        pbRequest(BStringSchema, create(BStringSchema, { content: orderId })),
      ),
    );
    return toClientResponse(proto, (m) => new AuctionOrderDetailResponse().writeToObject(m));
  },

  buyerConfirmReceipt: (orderId: string) => auctionApis.confirmsReceipt(orderId),
};
