// The members of the list, 20 a page by cursor (fans or follows, as the route asks), the first page sent
// ahead by the route with nothing but the request client and read with the flea service's own call once
// its code (the members' reader) has come with the page.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { FanListResponse, FanListResponseObj } from '@/models/api/user-fans-response';
import type { FollowListResponse, FollowListResponseObj } from '@/models/api/user-follows-response';
import { FAN_LIST_PATH, FOLLOW_LIST_PATH, memberListQuery } from '@/services/member-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const fleaCalls = lazyCalls(() => import('@/services/qm-apis-flea'));

/** A page: the list ("1": the fans) and the cursor it starts from. */
export type MembersPageInput = PageInput<string>;

/**
 * The list's pages for the viewer `me` reads (the member logged in, read as each page leaves): the page's
 * declaration reads the app's user, its loader's the member its context names.
 */
export const membersPageQuery = (me: () => string) =>
  queryOptions({
    family: 'fleaMarketFollowsAndFans.members',
    key: ({ query, page }: MembersPageInput) => [query, page],
    calls: fleaCalls,
    // The very query the list's call writes: only then is the reply the call's own.
    request: ({ query, page }: MembersPageInput) =>
      wire.get(query === '1' ? FAN_LIST_PATH : FOLLOW_LIST_PATH, memberListQuery(me(), page)),
    fetch: ({ query, page }: MembersPageInput) =>
      fleaCalls.run(({ fleaApis }): Promise<FanListResponse | FollowListResponse> =>
        query === '1' ? fleaApis.getFanList(page, me()) : fleaApis.getFollowList(page, me()),
      ),
    read: (reply): Outcome<FanListResponseObj | FollowListResponseObj | null> =>
      reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
    thrownText: FailureText.unknownError,
  });
