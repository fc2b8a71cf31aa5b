// The count of followed brand circles, which decides whether the circles tab shows: sent ahead by the
// route with nothing but the request client and read by the flea service's own call once its code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import { CIRCLE_FOLLOW_NUM_PATH } from '@/services/member-list-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const fleaCalls = lazyCalls(() => import('@/services/qm-apis-flea'));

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
