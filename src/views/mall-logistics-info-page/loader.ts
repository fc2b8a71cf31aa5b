// The parcel's route, asked for at the tap as the page's start asks for it: of an idle-market order, of
// an auction shipment or of a mall parcel, as the route arguments say.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { walletApis } from '@/services/qm-apis-wallet';
import { MallLogisticsInfoApis } from './services';
import { initState, type MallLogisticsInfoState } from './state';

/** The route's name among the first-screen replies. */
export const ROUTE_REPLY = 'route';

type Reply<F extends (...a: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/** A parcel's route, with which of the three it is. */
export type ParcelRoute =
  | { kind: 'flea'; reply: Reply<typeof walletApis.getExpressInfo> }
  | { kind: 'auction'; reply: Reply<typeof MallLogisticsInfoApis.fetchAuctionLogisticsInfo> }
  | { kind: 'mall'; reply: Reply<typeof MallLogisticsInfoApis.fetchLogisticsInfo> };

/** The route of the parcel the state names. */
export function sendRoute(s: MallLogisticsInfoState): Promise<ParcelRoute> {
  if (s.isFlea === '1')
    return walletApis
      .getExpressInfo(s.orderId ?? '', s.expCode ?? '', s.expNo ?? '', s.phone ?? '')
      .then((reply) => ({ kind: 'flea', reply }));
  if (s.isAuctionSend === '1')
    return MallLogisticsInfoApis.fetchAuctionLogisticsInfo(s.wayBillNo, s.auctionId).then((reply) => ({
      kind: 'auction',
      reply,
    }));
  return MallLogisticsInfoApis.fetchLogisticsInfo(s.orderId, s.expCode, s.expNo, s.phone).then((reply) => ({
    kind: 'mall',
    reply,
  }));
}

export const loader: RouteLoader = (args) => ({ [ROUTE_REPLY]: sendRoute(initState(args)) });
