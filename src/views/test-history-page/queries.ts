// A page of the earlier crowd-test periods. The route sends the first ahead and the page reads it by key.
import { queryOptions, type Outcome, type PageInput, lazyCalls } from '@/framework/query-key';
import type { PeriodListResponse } from '@/services/crowd-test-apis';
import { TEST_HISTORY_PATH, testHistoryQuery } from '@/services/crowd-test-history-request';
import * as FailureText from '@/utils/failure-texts';
import { wire } from '@/utils/request/wire';

const historyCalls = lazyCalls(() => import('@/services/crowd-test-apis'));

type Periods = NonNullable<PeriodListResponse['data']>;

/**
 * The page the list asks for: a first page takes its size from the list's query (the size the server last
 * answered); a further page names the size of the reply before it.
 */
export interface HistoryPage {
  readonly pageNo: number;
  readonly pageSize?: number;
}

/** The list's query is the size a first page asks with. */
export type HistoryPageInput = PageInput<number, HistoryPage>;

const sizeOf = ({ query, page }: HistoryPageInput) => page.pageSize ?? query;

export const historyPageQuery = queryOptions({
  family: 'testHistory.page',
  key: (input: HistoryPageInput) => [input.page.pageNo, sizeOf(input)],
  calls: historyCalls,
  request: (input: HistoryPageInput) =>
    wire.get(TEST_HISTORY_PATH, testHistoryQuery(input.page.pageNo, sizeOf(input))),
  reply: (body) => historyCalls.run(({ readPeriodList }) => readPeriodList(body)),
  // A success without the periods is a failure too; the page shows no message of its own for either.
  read: (reply): Outcome<Periods> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
