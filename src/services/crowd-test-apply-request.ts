// The user's crowd-test applications as the server reads the request, and the reply codes the pages leave
// to the host: written once, for the service and for the route loader that sends every tab's first page
// ahead with nothing but the request client (and reads its replies with the pages' rule).
import type { BaseResponse } from '@/models/base/response';

export const MY_APPLY_PATH = '/activity/public-test/v1/getMyApplyPage';

/** Applications per page of one tab. */
export const APPLY_PAGE_SIZE = 20;

export const myApplyQuery = (currentPage: number, showCount: number, state: number) => ({
  state,
  currentPage,
  showCount,
});

/**
 * Reply codes of these pages after which the host shows its login (3105, 4001, 4003, 4005) or its phone
 * binding (4002): the pages show no message of their own for them.
 */
export const CROWD_TEST_SESSION_CODES: ReadonlySet<number> = new Set([3105, 4001, 4002, 4003, 4005]);
export const isSessionReply = (r: Pick<BaseResponse, 'code'>): boolean =>
  r.code !== null && CROWD_TEST_SESSION_CODES.has(r.code);
