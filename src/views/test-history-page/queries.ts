// A page of the earlier crowd-test periods. The route sends the first ahead and the page reads it by key.
import { queryOptions, type Outcome, type PageInput } from '@/framework/query-key';
import { TestHistoryApis, type PeriodListResponse } from '@/services/crowd-test-apis';
import * as FailureText from '@/utils/failure-texts';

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
  fetch: (input: HistoryPageInput) => TestHistoryApis.fetchMorePeriodList(input.page.pageNo, sizeOf(input)),
  // A success without the periods is a failure too; the page shows no message of its own for either.
  read: (reply): Outcome<Periods> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
