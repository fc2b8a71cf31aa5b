// The won item's order, then the tracking of the parcel it names. Both are sent ahead by the route with
// nothing but the request client; their readers (the order's message, the wallet services) come with the
// page's code, and the route reads each reply with them once they are in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { AuctionOrderDetailResponse } from '@/models/auction/auction-order-detail-response';
import type { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';
import { AUCTION_ORDER_DETAIL_PATH } from '@/services/auction-request';
import { EXPRESS_INFO_PATH, expressInfoQuery } from '@/services/express-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const pageCalls = lazyCalls(() => import('./services'));
export const walletCalls = lazyCalls(() => import('@/services/qm-apis-wallet'));

// A success without a readable order still shows the page (with nothing in it); a refusal closes it.
export const orderDetailQuery = queryOptions({
  family: 'auctionOrderDetail.detail',
  key: (orderId: string) => [orderId],
  calls: pageCalls,
  // The order goes as `content`, as every one-record call names its id.
  request: (orderId: string) => wire.get(AUCTION_ORDER_DETAIL_PATH, { content: orderId }),
  reply: (body) => pageCalls.run(({ readOrderDetail }) => readOrderDetail(body)),
  read: (reply): Outcome<AuctionOrderDetailResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** The parcel an order names; a tracking sent ahead serves only the very same one. */
export interface ParcelInput {
  readonly orderId: string;
  readonly expCode: string;
  readonly expNo: string;
  readonly phone: string;
}

export const parcelQuery = queryOptions({
  family: 'auctionOrderDetail.parcel',
  key: ({ orderId, expCode, expNo, phone }: ParcelInput) => [orderId, expCode, expNo, phone],
  calls: walletCalls,
  request: ({ orderId, expCode, expNo, phone }: ParcelInput) =>
    wire.getJSON(EXPRESS_INFO_PATH, expressInfoQuery(orderId, expCode, expNo, phone)),
  reply: (body) => walletCalls.run(async ({ readExpressInfo }) => readExpressInfo(body)),
  read: (reply): Outcome<V1GetExpressInfoResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** The parcel the page tracks for an order's detail: none without one. */
export function parcelOf(
  orderId: string,
  data: Pick<AuctionOrderDetailResponse, 'expCode' | 'expNo' | 'phone'> | null,
): ParcelInput | null {
  if (!data || data.expNo === '') return null;
  return { orderId, expCode: data.expCode, expNo: data.expNo, phone: data.phone };
}
