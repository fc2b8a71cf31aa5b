// The send: its request said once, sent ahead by the route or by the page, and its reply read by the send's
// reader once that code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetConsignmentDetailsReply } from '@/models/json/fusion-trade/response/v1-get-consignment-details-reply';
import { SEND_DETAIL_PATH, sendDetailQuery as sendDetailParams } from '@/services/lockers-send-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const sendCalls = lazyCalls(() => import('@/services/lockers-send-detail-service'));

/** The route's send and its kind (one the endpoints know). */
export interface SendDetailInput {
  sendOrderId: string;
  type: string;
}

/** The send; a success may carry none, and then the page keeps what it shows. */
export const sendDetailQuery = queryOptions({
  family: 'tradeFusionLockersSendDetail.send',
  key: ({ sendOrderId, type }: SendDetailInput) => [type, sendOrderId],
  calls: sendCalls,
  request: ({ sendOrderId, type }: SendDetailInput) =>
    wire.getJSON(SEND_DETAIL_PATH, sendDetailParams(sendOrderId, type)),
  reply: (body) => sendCalls.run(async ({ readSendDetail }) => readSendDetail(body)),
  read: (reply): Outcome<V1GetConsignmentDetailsReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
