// A page of the earlier crowd-test periods. The route sends the first ahead and the page reads it by key.
import { queryOptions, type Outcome } from '@/framework/query-key';
import { TestHistoryApis, type PeriodListResponse } from '@/services/crowd-test-apis';
import * as FailureText from '@/utils/failure-texts';

type Periods = NonNullable<PeriodListResponse['data']>;

export const historyPageQuery = queryOptions({
  family: 'testHistory.page',
  key: ({ page, pageSize }: { page: number; pageSize: number }) => [page, pageSize],
  fetch: ({ page, pageSize }: { page: number; pageSize: number }) =>
    TestHistoryApis.fetchMorePeriodList(page, pageSize),
  // A success without the periods is a failure too; the page shows no message of its own for either.
  read: (reply): Outcome<Periods> =>
    reply.ok && reply.data ? { ok: true, data: reply.data } : { ok: false, text: reply.text ?? '' },
  thrownText: FailureText.unknownError,
});
