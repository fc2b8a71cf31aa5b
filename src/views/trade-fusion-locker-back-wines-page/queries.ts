// A page of one tab's send-backs: its request said once, sent ahead by the route or by the page, and its
// reply read by the list's reader once that code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { V1LockerSendBackListReply } from '@/models/json/locker/response/v1-locker-send-back-list-reply';
import type { LockerReturnState } from '@/models/trade/return-status';
import { SEND_BACK_LIST_PATH, sendBackListQuery } from '@/services/locker-back-wines-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const listCalls = lazyCalls(() => import('@/services/locker-back-wines-apis'));

/** The tab's kind is the query. */
export const sendBacksPageQuery = queryOptions({
  family: 'tradeFusionLockerBackWines.page',
  key: ({ query, page }: PageInput<LockerReturnState>) => [query, page],
  calls: listCalls,
  request: ({ query, page }: PageInput<LockerReturnState>) =>
    wire.getJSON(SEND_BACK_LIST_PATH, sendBackListQuery(query, page)),
  reply: (body) => listCalls.run(async ({ readSendBacks }) => readSendBacks(body)),
  read: (reply): Outcome<V1LockerSendBackListReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
