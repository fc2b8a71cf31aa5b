// A page of one tab's lockers: its request said once, sent ahead by the route or by the page, and its reply
// read by the list's reader once that code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { V1LockerListReply } from '@/models/json/locker/response/v1-locker-list-reply';
import { LockerQueryTypeExtension, type LockerQueryType } from '@/models/trade/locker-query-type';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { LOCKER_LIST_PATH, lockerListQuery } from './requests';

const listCalls = lazyCalls(() => import('./replies'));

/** The tab's kind is the query. */
export const lockersPageQuery = queryOptions({
  family: 'tradeFusionLockerGoods.page',
  key: ({ query, page }: PageInput<LockerQueryType>) => [query, page],
  calls: listCalls,
  request: ({ query, page }: PageInput<LockerQueryType>) =>
    wire.getJSON(LOCKER_LIST_PATH, lockerListQuery(page, LockerQueryTypeExtension.queryType(query))),
  reply: (body) => listCalls.run(async ({ readLockers }) => readLockers(body)),
  read: (reply): Outcome<V1LockerListReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
