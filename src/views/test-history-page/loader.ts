// The first page of earlier periods, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { HISTORY_PAGE_SIZE } from '@/services/crowd-test-history-request';
import { historyPageQuery } from './queries';

export const loader = queryLoader(() => [
  prefetch(historyPageQuery, { query: HISTORY_PAGE_SIZE, page: { pageNo: 1 } }),
]);
