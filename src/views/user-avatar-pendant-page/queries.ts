// The pendants, sent ahead by the route or by the page, and read by the page's reader once its code is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { V1GetMemberHeadPendantListResponse } from '@/models/json/member-service/response/v1-get-member-head-pendant-list-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { PENDANT_LIST_PATH } from './requests';

const pendantCalls = lazyCalls(() => import('./services'));

/** The pendants; a success without a list leaves the page as it is. */
export const pendantsQuery = queryOptions({
  family: 'userAvatarPendant.pendants',
  key: () => [],
  calls: pendantCalls,
  request: () => wire.getJSON(PENDANT_LIST_PATH),
  reply: (body) => pendantCalls.run(async ({ readPendants }) => readPendants(body)),
  read: (reply): Outcome<V1GetMemberHeadPendantListResponse | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
