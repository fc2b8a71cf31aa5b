// The parcel's route: of an idle-market order, of an auction shipment or of a mall parcel, as the route
// arguments say. The route sends the one the page asks for ahead and the page reads it by key.
import { queryOptions, type Outcome } from '@/framework/query-key';
import { walletApis } from '@/services/qm-apis-wallet';
import * as FailureText from '@/utils/failure-texts';
import { MallLogisticsInfoApis } from './services';
import type { MallLogisticsInfoState } from './state';

/** A success without data is still the route: the page shows it empty. */
function routeOf<D>(reply: { ok: boolean; text: string | null; data: D | null }): Outcome<D | null> {
  return reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' };
}

interface ParcelInput<T> {
  readonly orderId: T;
  readonly expCode: T;
  readonly expNo: T;
  readonly phone: T;
}

export const fleaRouteQuery = queryOptions({
  family: 'mallLogisticsInfo.fleaRoute',
  key: ({ orderId, expCode, expNo, phone }: ParcelInput<string>) => [orderId, expCode, expNo, phone],
  fetch: ({ orderId, expCode, expNo, phone }: ParcelInput<string>) =>
    walletApis.getExpressInfo(orderId, expCode, expNo, phone),
  read: routeOf,
  thrownText: FailureText.unknownError,
});

export const auctionRouteQuery = queryOptions({
  family: 'mallLogisticsInfo.auctionRoute',
  key: ({ wayBillNo, auctionId }: { wayBillNo: string; auctionId: string }) => [wayBillNo, auctionId],
  fetch: ({ wayBillNo, auctionId }: { wayBillNo: string; auctionId: string }) =>
    MallLogisticsInfoApis.fetchAuctionLogisticsInfo(wayBillNo, auctionId),
  read: routeOf,
  thrownText: FailureText.unknownError,
});

export const mallRouteQuery = queryOptions({
  family: 'mallLogisticsInfo.mallRoute',
  key: ({ orderId, expCode, expNo, phone }: ParcelInput<string | null>) => [orderId, expCode, expNo, phone],
  fetch: ({ orderId, expCode, expNo, phone }: ParcelInput<string | null>) =>
    MallLogisticsInfoApis.fetchLogisticsInfo(orderId, expCode, expNo, phone),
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
