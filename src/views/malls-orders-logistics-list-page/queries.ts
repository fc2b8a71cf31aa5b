// One order's parcels: the request said once, sent ahead by the route or by the page, and the reply read
// by the parcels' reader once that code is in.
import type { BOrderSplitTransportResponse } from '@protocol/gen/mall/mall-api_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { LOGISTICS_LIST_PATH, logisticsListQuery } from './requests';

const replies = lazyCalls(() => import('./replies'));

export const parcelsQuery = queryOptions({
  family: 'mallsOrdersLogisticsList.parcels',
  key: (orderId: string) => [orderId],
  calls: replies,
  request: (orderId: string) => wire.get(LOGISTICS_LIST_PATH, logisticsListQuery(orderId)),
  reply: (body) => replies.run(({ readParcels }) => readParcels(body)),
  read: (reply): Outcome<BOrderSplitTransportResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
