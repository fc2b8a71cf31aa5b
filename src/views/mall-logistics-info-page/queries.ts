// The parcel's route: of an idle-market order, of an auction shipment or of a mall parcel, as the route
// arguments say. The route sends the one the page asks for ahead and the page reads it by key.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import { EXPRESS_INFO_PATH, expressInfoQuery } from '@/services/express-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import {
  AUCTION_LOGISTICS_PATH,
  MALL_TRANSPORT_PATH,
  auctionLogisticsQuery,
  mallTransportQuery,
} from './requests';
import type { MallLogisticsInfoState } from './state';

/** A success without data is still the route: the page shows it empty. */
function routeOf<D>(reply: { ok: boolean; text: string | null; data: D | null }): Outcome<D | null> {
  return reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' };
}

const replies = lazyCalls(() => import('./replies'));

interface ParcelInput<T> {
  readonly orderId: T;
  readonly expCode: T;
  readonly expNo: T;
  readonly phone: T;
}

export const fleaRouteQuery = queryOptions({
  family: 'mallLogisticsInfo.fleaRoute',
  key: ({ orderId, expCode, expNo, phone }: ParcelInput<string>) => [orderId, expCode, expNo, phone],
  calls: replies,
  request: ({ orderId, expCode, expNo, phone }: ParcelInput<string>) =>
    wire.getJSON(EXPRESS_INFO_PATH, expressInfoQuery(orderId, expCode, expNo, phone)),
  reply: (body) => replies.run(async ({ readFleaRoute }) => readFleaRoute(body)),
  read: routeOf,
  thrownText: FailureText.unknownError,
});

export const auctionRouteQuery = queryOptions({
  family: 'mallLogisticsInfo.auctionRoute',
  key: ({ wayBillNo, auctionId }: { wayBillNo: string; auctionId: string }) => [wayBillNo, auctionId],
  calls: replies,
  request: ({ wayBillNo, auctionId }: { wayBillNo: string; auctionId: string }) =>
    wire.get(AUCTION_LOGISTICS_PATH, auctionLogisticsQuery(wayBillNo, auctionId)),
  reply: (body) => replies.run(({ readAuctionRoute }) => readAuctionRoute(body)),
  read: routeOf,
  thrownText: FailureText.unknownError,
});

export const mallRouteQuery = queryOptions({
  family: 'mallLogisticsInfo.mallRoute',
  key: ({ orderId, expCode, expNo, phone }: ParcelInput<string | null>) => [orderId, expCode, expNo, phone],
  calls: replies,
  request: ({ orderId, expCode, expNo, phone }: ParcelInput<string | null>) =>
    wire.get(MALL_TRANSPORT_PATH, mallTransportQuery(orderId, expCode, expNo, phone)),
  reply: (body) => replies.run(({ readMallRoute }) => readMallRoute(body)),
  read: routeOf,
  thrownText: FailureText.unknownError,
});

/** Which of the three the state names, with what it asks for. */
export type ParcelRouteInput =
  | { readonly kind: 'flea'; readonly input: ParcelInput<string> }
  | { readonly kind: 'auction'; readonly input: { wayBillNo: string; auctionId: string } }
  | { readonly kind: 'mall'; readonly input: ParcelInput<string | null> };

export function parcelRouteInput(s: MallLogisticsInfoState): ParcelRouteInput {
  if (s.isFlea === '1')
    return {
      kind: 'flea',
      input: {
        orderId: s.orderId ?? '',
        expCode: s.expCode ?? '',
        expNo: s.expNo ?? '',
        phone: s.phone ?? '',
      },
    };
  if (s.isAuctionSend === '1')
    return { kind: 'auction', input: { wayBillNo: s.wayBillNo, auctionId: s.auctionId } };
  return { kind: 'mall', input: { orderId: s.orderId, expCode: s.expCode, expNo: s.expNo, phone: s.phone } };
}
