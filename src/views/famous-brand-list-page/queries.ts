// The circles' pages as one query by the server's cursor: each sent ahead (the route sends the first) with
// nothing but the request client, read by the page's reader once its code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { FamousBrandListResponseObj } from '@/models/api/famous-brand-list-response';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import { BRAND_CIRCLE_LIST_PATH, BRAND_LIST_PAGE_SIZE } from './request';

const replies = lazyCalls(() => import('./replies'));

/** Where a page of circles starts: after `lastId`, within the listing the server stamped `searchTime`. */
export interface CirclesCursor {
  readonly lastId: number | null;
  readonly searchTime: string;
}

/** A page of the one listing there is, by its cursor. */
export type CirclesPageInput = PageInput<null, CirclesCursor>;

/** The first page's cursor. */
export const FIRST_CIRCLES: CirclesCursor = { lastId: 0, searchTime: '' };

/** A page of circles; a success without them is a failure too, and a failure says at least "网络异常". */
export const circlesPageQuery = queryOptions({
  family: 'famousBrandList.page',
  key: ({ page: { lastId, searchTime } }: CirclesPageInput) => [lastId, searchTime],
  calls: replies,
  request: ({ page: { lastId, searchTime } }: CirclesPageInput) =>
    wire.get(BRAND_CIRCLE_LIST_PATH, { lastId, showCount: BRAND_LIST_PAGE_SIZE, searchTime }),
  reply: (body) => replies.run(async ({ readCirclesPage }) => readCirclesPage(body)),
  read: (reply): Outcome<FamousBrandListResponseObj> =>
    reply.ok && reply.data
      ? { ok: true, data: reply.data }
      : { ok: false, text: (reply.ok ? null : reply.text) || '网络异常' },
  thrownText: FailureText.unknownError,
});
