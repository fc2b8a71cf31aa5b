// The payout of the order, sent ahead by the route with nothing but the request client and read by the
// order service's reader once its code is in.
import type { BGetFleaSettleConfirmListResponse } from '@protocol/gen/flea/flea-order-api_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import { SETTLE_CONFIRM_LIST_PATH } from '@/services/flea-order-request';
import { idQuery } from '@/services/id-query';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const receiptCalls = lazyCalls(() => import('@/services/flea-order-apis'));

/** The payout of the order `orderId` names ("" asks too: the server answers for it). */
export const receiptQuery = queryOptions({
  family: 'fleaOrdersReceipt.receipt',
  key: (orderId: string) => [orderId],
  calls: receiptCalls,
  request: (orderId: string) => wire.get(SETTLE_CONFIRM_LIST_PATH, idQuery(orderId)),
  reply: (body) => receiptCalls.run(({ FleaOrderReplies }) => FleaOrderReplies.settleConfirmList(body)),
  read: (reply): Outcome<BGetFleaSettleConfirmListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
