// What the following page's first screen reads: the count of followed brand circles, which decides whether
// the circles tab shows, and a page (20, by cursor) of each list. All are sent ahead by the route with
// nothing but the request client and read by the flea service's own calls once its code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { FollowListResponseObj } from '@/models/api/user-follows-response';
import type { BrandCircleListResponseObj } from '@/models/api/users-brand-circle-follow-response';
import {
  CIRCLE_FOLLOW_LIST_PATH,
  CIRCLE_FOLLOW_NUM_PATH,
  FOLLOW_LIST_PATH,
  memberListQuery,
} from '@/services/member-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const fleaCalls = lazyCalls(() => import('@/services/qm-apis-flea'));

/** A page of one of the lists: the member whose list it is, and the cursor it starts from (0 first). */
export type MemberPageInput = PageInput<string>;

/** The count of the member's circles; a reply without a number is none given. */
export const circleCountQuery = queryOptions({
  family: 'usersFollowing.circleCount',
  key: (memberId: string) => [memberId],
  calls: fleaCalls,
  request: (memberId: string) => wire.get(CIRCLE_FOLLOW_NUM_PATH, { memberId }),
  fetch: (memberId: string) => fleaCalls.run(({ fleaApis }) => fleaApis.getFollowNum(memberId)),
  read: (reply): Outcome<number | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** A page of the members the member follows. */
export const followedUsersQuery = queryOptions({
  family: 'usersFollowing.users',
  key: ({ query, page }: MemberPageInput) => [query, page],
  calls: fleaCalls,
  // The very query the service's call writes: only then is the reply the call's own.
  request: ({ query, page }: MemberPageInput) => wire.get(FOLLOW_LIST_PATH, memberListQuery(query, page)),
  fetch: ({ query, page }: MemberPageInput) =>
    fleaCalls.run(({ fleaApis }) => fleaApis.getFollowList(page, query)),
  read: (reply): Outcome<FollowListResponseObj | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** A page of the brand circles the member follows. */
export const followedCirclesQuery = queryOptions({
  family: 'usersFollowing.circles',
  key: ({ query, page }: MemberPageInput) => [query, page],
  calls: fleaCalls,
  request: ({ query, page }: MemberPageInput) =>
    wire.get(CIRCLE_FOLLOW_LIST_PATH, memberListQuery(query, page)),
  fetch: ({ query, page }: MemberPageInput) =>
    fleaCalls.run(({ fleaApis }) => fleaApis.getBrandCircleFollowList(page, query)),
  read: (reply): Outcome<BrandCircleListResponseObj | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
