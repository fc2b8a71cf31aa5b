// What of the order may be refunded: the request said once, sent ahead by the route or by the page, and
// the reply read by the form's reader once that code is in.
import type { BSaleApplyForResponse } from '@protocol/gen/mall/sale_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { APPLY_SALE_PATH, applySaleQuery } from './requests';

const replies = lazyCalls(() => import('./replies'));

export const applySaleFormQuery = queryOptions({
  family: 'mallApplicationRefund.applySale',
  key: (orderId: string) => [orderId],
  calls: replies,
  request: (orderId: string) => wire.get(APPLY_SALE_PATH, applySaleQuery(orderId)),
  reply: (body) => replies.run(({ readApplySale }) => readApplySale(body)),
  // A success without the form is a refusal too.
  read: (reply): Outcome<BSaleApplyForResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
