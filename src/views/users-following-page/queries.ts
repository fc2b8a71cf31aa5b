// What the following page's first screen reads: the count of followed brand circles, which decides whether
// the circles tab shows, and a page (20, by cursor) of each list. All are sent ahead by the route; the count
// and the lists are read by the flea service's readers once its code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import { memberListPageQuery } from '@/services/member-list-query';
import {
  CIRCLE_FOLLOW_LIST_PATH,
  CIRCLE_FOLLOW_NUM_PATH,
  FOLLOW_LIST_PATH,
} from '@/services/member-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const fleaCalls = lazyCalls(() => import('@/services/qm-apis-flea'));

export type { MemberPageInput } from '@/services/member-list-query';

/** The count of the member's circles; a reply without a number is none given. */
export const circleCountQuery = queryOptions({
  family: 'usersFollowing.circleCount',
  key: (memberId: string) => [memberId],
  calls: fleaCalls,
  request: (memberId: string) => wire.get(CIRCLE_FOLLOW_NUM_PATH, { memberId }),
  reply: (body) => fleaCalls.run(async ({ readFollowNum }) => readFollowNum(body)),
  read: (reply): Outcome<number | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** A page of the members the member follows. */
export const followedUsersQuery = memberListPageQuery(
  'usersFollowing.users',
  FOLLOW_LIST_PATH,
  (readers, body) => readers.readFollowList(body),
);

/** A page of the brand circles the member follows. */
export const followedCirclesQuery = memberListPageQuery(
  'usersFollowing.circles',
  CIRCLE_FOLLOW_LIST_PATH,
  (readers, body) => readers.readCircleFollowList(body),
);
