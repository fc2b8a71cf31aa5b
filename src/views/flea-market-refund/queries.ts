// The refund page's server data: the order's refund form when the buyer applies, else its running
// refund. Both are sent ahead by the route with nothing but the request client; their readers come with
// the order service's code, loaded on first use.
import type {
  BFleaAfterSalesDetailResponse,
  BFleaApplyAfterSalesResponse,
} from '@protocol/gen/flea/flea-order-api_pb';
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import {
  AFTER_SALES_DETAIL_PATH,
  afterSalesQuery,
  APPLY_AFTER_SALES_PATH,
} from '@/services/flea-order-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const refundCalls = lazyCalls(() => import('@/services/flea-order-apis'));

export const applyFormQuery = queryOptions({
  family: 'fleaRefund.applyForm',
  key: (orderId: string) => [orderId],
  calls: refundCalls,
  request: (orderId: string) => wire.get(APPLY_AFTER_SALES_PATH, afterSalesQuery(orderId)),
  reply: (body) => refundCalls.run(({ FleaOrderReplies }) => FleaOrderReplies.applyAfterSales(body)),
  read: (reply): Outcome<BFleaApplyAfterSalesResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

export const runningRefundQuery = queryOptions({
  family: 'fleaRefund.runningRefund',
  key: (orderId: string) => [orderId],
  calls: refundCalls,
  request: (orderId: string) => wire.get(AFTER_SALES_DETAIL_PATH, afterSalesQuery(orderId)),
  reply: (body) => refundCalls.run(({ FleaOrderReplies }) => FleaOrderReplies.afterSalesDetail(body)),
  read: (reply): Outcome<BFleaAfterSalesDetailResponse | null> =>
    reply.ok ? { ok: true, data: reply.data ?? null } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
