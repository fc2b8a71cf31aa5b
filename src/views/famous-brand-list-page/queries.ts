// The circles' pages as one query by the server's cursor: each sent ahead (the route sends the first) with
// nothing but the request client, read by the page's own call once the circles' reader is in.
import { queryOptions, type Outcome, lazyCalls } from '@/framework/query-key';
import type { FamousBrandListResponseObj } from '@/models/api/famous-brand-list-response';
import * as FailureText from '@/utils/failure-texts';
import { sendAhead } from '@/utils/request/http';
import { BRAND_CIRCLE_LIST_PATH, BRAND_LIST_PAGE_SIZE } from './request';

const pageCalls = lazyCalls(() => import('./services'));

/** Where a page of circles starts: after `lastId`, within the listing the server stamped `searchTime`. */
export interface CirclesCursor {
  readonly lastId: number | null;
  readonly searchTime: string;
}

/** A page of circles; a success without them is a failure too, and a failure says at least "网络异常". */
export const circlesPageQuery = queryOptions({
  family: 'famousBrandList.page',
  key: ({ lastId, searchTime }: CirclesCursor) => [lastId, searchTime],
  calls: pageCalls,
  ahead: ({ lastId, searchTime }: CirclesCursor) =>
    sendAhead.fetch(BRAND_CIRCLE_LIST_PATH, { lastId, showCount: BRAND_LIST_PAGE_SIZE, searchTime }),
  fetch: ({ lastId, searchTime }: CirclesCursor) =>
    pageCalls.run(({ FamousBrandApis }) => FamousBrandApis.fetchBrandList(lastId, searchTime)),
  read: (reply): Outcome<FamousBrandListResponseObj> =>
    reply.ok && reply.data
      ? { ok: true, data: reply.data }
      : { ok: false, text: (reply.ok ? null : reply.text) || '网络异常' },
  thrownText: FailureText.unknownError,
});
