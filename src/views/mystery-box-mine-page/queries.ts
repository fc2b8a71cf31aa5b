// The member's two lists of boxes, each as one paged query: the lockers and the opened boxes. The route
// sends both first pages ahead; the lists' readers come with the page, and each reply is read with them
// once they are in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import {
  LOCKER_ALL_PATH,
  LOCKER_LIST_PATH,
  lockerAllBody,
  lockerListBody,
} from '@/services/mystery-box-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';
import type { Box } from './state';

const pageCalls = lazyCalls(() => import('./services'));

/** A page of either list: its boxes, and the boxes on the server (without a total nothing says there is more). */
export interface BoxPage {
  readonly boxes: Box[];
  readonly totalNum: number;
}

export const lockersPageQuery = queryOptions({
  family: 'mysteryBoxMine.lockers',
  key: ({ page }: PageInput<null>) => [page],
  calls: pageCalls,
  request: ({ page }: PageInput<null>) => wire.postJSON(LOCKER_LIST_PATH, lockerListBody(page)),
  reply: (body) => pageCalls.run(async ({ readLockerList }) => readLockerList(body)),
  read: (reply): Outcome<BoxPage> =>
    reply.ok
      ? {
          ok: true,
          data: { boxes: reply.data?.lockerListView ?? [], totalNum: reply.data?.pageInfo?.totalCount ?? 0 },
        }
      : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

export const recordsPageQuery = queryOptions({
  family: 'mysteryBoxMine.records',
  key: ({ page }: PageInput<null>) => [page],
  calls: pageCalls,
  request: ({ page }: PageInput<null>) => wire.postJSON(LOCKER_ALL_PATH, lockerAllBody(page)),
  reply: (body) => pageCalls.run(async ({ readLockerAll }) => readLockerAll(body)),
  read: (reply): Outcome<BoxPage> =>
    reply.ok
      ? {
          ok: true,
          data: {
            boxes: (reply.data?.lockerListView ?? []).map((b) => b.toLockerListView()),
            totalNum: reply.data?.pageInfo?.totalCount ?? 0,
          },
        }
      : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
