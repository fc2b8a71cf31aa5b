// The locker's head and its lists' pages: each request said once, sent ahead by the route or by the page,
// and its reply read by the page's readers once their code is in.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { V1DepositDetailReply } from '@/models/json/fusion-trade/response/v1-deposit-detail-reply';
import type { V1GetStorageDetailInfoReply } from '@/models/json/locker/response/v1-get-storage-detail-info-reply';
import type { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import {
  DEPOSIT_DETAIL_PATH,
  depositDetailQuery,
  STORAGE_DETAIL_PATH,
  storageDetailQuery,
} from '@/services/locker-detail-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const detailCalls = lazyCalls(() => import('./replies'));

/** The head: stock, warehouse, the locker's id to sell by; a success may carry none. */
export const headQuery = queryOptions({
  family: 'tradeFusionLockerItemDetail.head',
  key: (lockerId: string) => [lockerId],
  calls: detailCalls,
  request: (lockerId: string) => wire.getJSON(STORAGE_DETAIL_PATH, storageDetailQuery(lockerId)),
  reply: (body) => detailCalls.run(async ({ readHead }) => readHead(body)),
  read: (reply): Outcome<V1GetStorageDetailInfoReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});

/** Which of the locker's lists. */
export interface RecordsQuery {
  type: LockerDetailOrderType;
  lockerId: string;
}

export const recordsPageQuery = queryOptions({
  family: 'tradeFusionLockerItemDetail.records',
  key: ({ query, page }: PageInput<RecordsQuery>) => [query.type, query.lockerId, page],
  calls: detailCalls,
  request: ({ query, page }: PageInput<RecordsQuery>) =>
    wire.getJSON(DEPOSIT_DETAIL_PATH, depositDetailQuery(query.lockerId, page, query.type)),
  reply: (body) => detailCalls.run(async ({ readRecords }) => readRecords(body)),
  read: (reply): Outcome<V1DepositDetailReply | null> =>
    reply.ok ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
