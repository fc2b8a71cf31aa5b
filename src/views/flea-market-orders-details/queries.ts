// The order's server data: its detail, sent ahead by the route with nothing but the request client, then
// the parcel tracking of the frame the detail holds when it has a tracking number. Their readers come with
// the services' code, loaded on first use, so the route's prefetch sends before any of it has come.
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import type { BFleaOrderDetailResponse } from '@protocol/gen/flea/flea-order-api_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetExpressInfoResponse } from '@/models/json/express-service/response/v1-get-express-info-response';
import { EXPRESS_INFO_PATH, expressInfoQuery } from '@/services/express-request';
import { FLEA_ORDER_DETAIL_PATH } from '@/services/flea-order-request';
import { idQuery } from '@/services/id-query';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const orderCalls = lazyCalls(() => import('@/services/flea-order-apis'));
const walletCalls = lazyCalls(() => import('@/services/qm-apis-wallet'));

export const detailQuery = queryOptions({
  family: 'fleaOrdersDetails.detail',
  key: (orderId: string) => [orderId],
  calls: orderCalls,
  request: (orderId: string) => wire.get(FLEA_ORDER_DETAIL_PATH, idQuery(orderId)),
  reply: (body) => orderCalls.run(({ FleaOrderReplies }) => FleaOrderReplies.orderDetail(body)),
  read: (reply): Outcome<BFleaOrderDetailResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** The parcel a frame ships, as the tracking asks for it. */
export interface TrackingInput {
  readonly orderId: string;
  readonly expCode: string;
  readonly expNo: string;
  readonly phone: string;
}

/** The parcel the page tracks: none without a tracking number. */
export function trackingInput(orderId: string, frame: BFleaOrderFrameInfo | undefined): TrackingInput | null {
  if (!frame || frame.expNo === '') return null;
  return { orderId, expCode: frame.expCode, expNo: frame.expNo, phone: frame.addressInfo?.phone ?? '' };
}

// Its code is not read: whatever record came is shown. Sent as data, so it leaves from a hosted start's
// plan script as soon as the detail has come.
export const trackingQuery = queryOptions({
  family: 'fleaOrdersDetails.tracking',
  key: ({ orderId, expCode, expNo, phone }: TrackingInput) => [orderId, expCode, expNo, phone],
  calls: walletCalls,
  request: ({ orderId, expCode, expNo, phone }: TrackingInput) =>
    wire.getJSON(EXPRESS_INFO_PATH, expressInfoQuery(orderId, expCode, expNo, phone)),
  reply: (body) => walletCalls.run(async ({ readExpressInfo }) => readExpressInfo(body)),
  read: (reply): Outcome<V1GetExpressInfoResponse> =>
    reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
