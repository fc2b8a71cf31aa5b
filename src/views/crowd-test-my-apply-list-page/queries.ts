// A page of one tab's crowd-test applications (the tab's filter is the query). The route sends every
// tab's first page ahead and the page reads them by key.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { CrowdTestApplyListResponse } from '@/models/api/crowd-test-my-apply-list-response';
import {
  APPLY_PAGE_SIZE,
  isSessionReply,
  MY_APPLY_PATH,
  myApplyQuery,
} from '@/services/crowd-test-apply-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const applyCalls = lazyCalls(() => import('@/services/crowd-test-apis'));

type ApplyPage = NonNullable<CrowdTestApplyListResponse['data']>;

export const appliesPageQuery = queryOptions({
  family: 'crowdTestMyApplyList.page',
  key: ({ query, page }: PageInput<number>) => [query, page],
  calls: applyCalls,
  request: ({ query, page }: PageInput<number>) =>
    wire.get(MY_APPLY_PATH, myApplyQuery(page, APPLY_PAGE_SIZE, query)),
  reply: (body) => applyCalls.run(async ({ readMyApplyList }) => readMyApplyList(body)),
  // A success without the page is the app's own fault; a reply about the member's session says nothing,
  // as the session's own handling speaks for it.
  read: (reply): Outcome<ApplyPage> => {
    if (reply.ok && reply.data) return { ok: true, data: reply.data };
    if (isSessionReply(reply)) return { ok: false, text: '' };
    return { ok: false, text: reply.ok ? 'APP开小差了' : (reply.text ?? '') };
  },
  thrownText: FailureText.unknownError,
});
