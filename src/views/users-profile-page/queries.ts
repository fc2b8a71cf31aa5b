// The member's profile, sent ahead by the route or by the page, and read by the profile's reader once
// its code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetSimplePersonInfoResponse } from '@/models/json/member-service/response/v1-get-simple-person-info-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const PROFILE_PATH = '/memberGlue/v1/member/getSimplePersonInfo';

const profileCalls = lazyCalls(() => import('@/services/user-profile-apis'));

/** The profile; a success without one is no profile to edit either. */
export const profileQuery = queryOptions({
  family: 'usersProfile.profile',
  key: () => [],
  calls: profileCalls,
  request: () => wire.getJSON(PROFILE_PATH),
  reply: (body) => profileCalls.run(async ({ readUserInfo }) => readUserInfo(body)),
  read: (reply): Outcome<V1GetSimplePersonInfoResponse> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
