// A page (20, by cursor) of a member's fans: sent ahead by the route with nothing but the request client and
// read by the flea service's own call once its code is in.
import { lazyCalls, queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import type { FanListResponseObj } from '@/models/api/user-fans-response';
import { FAN_LIST_PATH, memberListQuery } from '@/services/member-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const fleaCalls = lazyCalls(() => import('@/services/qm-apis-flea'));

/** A page of the member's fans: the member, and the cursor it starts from (0 first). */
export const fansQuery = queryOptions({
  family: 'usersFollowers.fans',
  key: ({ query, page }: PageInput<string>) => [query, page],
  calls: fleaCalls,
  // The very query the service's call writes: only then is the reply the call's own.
  request: ({ query, page }: PageInput<string>) => wire.get(FAN_LIST_PATH, memberListQuery(query, page)),
  fetch: ({ query, page }: PageInput<string>) =>
    fleaCalls.run(({ fleaApis }) => fleaApis.getFanList(page, query)),
  read: (reply): Outcome<FanListResponseObj | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
