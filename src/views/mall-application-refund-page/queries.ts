// What of the order may be refunded, sent ahead by the route with nothing but the request client and
// read by the page's own call once the form's reader is in.
import type { BSaleApplyForResponse } from '@protocol/gen/mall/sale_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { APPLY_SALE_PATH, applySaleQuery } from './requests';

const applyCalls = lazyCalls(() => import('./services'));

export const applySaleFormQuery = queryOptions({
  family: 'mallApplicationRefund.applySale',
  key: (orderId: string) => [orderId],
  calls: applyCalls,
  request: (orderId: string) => wire.get(APPLY_SALE_PATH, applySaleQuery(orderId)),
  fetch: (orderId: string) =>
    applyCalls.run(({ MallApplicationRefundApis }) => MallApplicationRefundApis.fetchApplySale(orderId)),
  // A success without the form is a refusal too.
  read: (reply): Outcome<BSaleApplyForResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
