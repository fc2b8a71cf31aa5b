// A page of one tab's sends: its request said once, sent ahead by the route or by the page, and its reply
// read by the list's reader once that code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { V1LockerSendListReply } from '@/models/json/locker/response/v1-locker-send-list-reply';
import { LOCKER_SEND_LIST_PATH, lockerSendListQuery } from '@/services/locker-send-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const listCalls = lazyCalls(() => import('./services'));

/** The tab's position is the query (the query type it asks for). */
export const consignationsPageQuery = queryOptions({
  family: 'tradeFusionConsignations.page',
  key: ({ query, page }: PageInput<number>) => [query, page],
  calls: listCalls,
  request: ({ query, page }: PageInput<number>) =>
    wire.getJSON(LOCKER_SEND_LIST_PATH, lockerSendListQuery(query, page)),
  reply: (body) => listCalls.run(async ({ readConsignations }) => readConsignations(body)),
  read: (reply): Outcome<V1LockerSendListReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
