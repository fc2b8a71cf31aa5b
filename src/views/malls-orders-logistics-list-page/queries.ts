// One order's parcels, sent ahead by the route with nothing but the request client and read by the page's
// own call once the parcels' reader is in.
import type { BOrderSplitTransportResponse } from '@protocol/gen/mall/mall-api_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { LOGISTICS_LIST_PATH, logisticsListQuery } from './requests';

const parcelCalls = lazyCalls(() => import('./services'));

export const parcelsQuery = queryOptions({
  family: 'mallsOrdersLogisticsList.parcels',
  key: (orderId: string) => [orderId],
  calls: parcelCalls,
  request: (orderId: string) => wire.get(LOGISTICS_LIST_PATH, logisticsListQuery(orderId)),
  fetch: (orderId: string) =>
    parcelCalls.run(({ MallsOrdersLogisticsListServices }) =>
      MallsOrdersLogisticsListServices.fetchLogisticsList(orderId),
    ),
  read: (reply): Outcome<BOrderSplitTransportResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
