import { BC2cGlueFleaOrderDetailResponseSchema } from '@protocol/gen/auction/auction-api_pb';
import { AuctionOrderDetailResponse } from '@/models/auction/auction-order-detail-response';
import { toClientResponse } from '@/services/reply-readers';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { auctionApis } from '@/services/qm-apis-auction';

/** One won-item order read from the reply to its request; data is none when the reply has no readable order. */
export async function readOrderDetail(body: unknown) {
  const proto = await BaseProtoResponse.readLoaded(BC2cGlueFleaOrderDetailResponseSchema, body);
  return toClientResponse(proto, (m) => new AuctionOrderDetailResponse().writeToObject(m));
}

/** The order detail page's own calls. */
export const AuctionOrderDetailApis = {
  buyerConfirmReceipt: (orderId: string) => auctionApis.confirmsReceipt(orderId),
};
