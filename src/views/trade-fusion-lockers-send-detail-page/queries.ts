// The send, sent ahead by the route with nothing but the request client and read by the page's own call
// once the send's reader is in.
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
  fetch: ({ sendOrderId, type }: SendDetailInput) =>
    sendCalls.run(({ LockersSendDetailService }) =>
      LockersSendDetailService.getSendDetail(sendOrderId, type),
    ),
  read: (reply): Outcome<V1GetConsignmentDetailsReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
