// The first page of both lists, asked for at the tap side by side, as the page's start asks for them.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { lockersPageQuery, recordsPageQuery } from './queries';

export const loader = queryLoader(() => [
  prefetch(lockersPageQuery, { query: null, page: 1 }),
  prefetch(recordsPageQuery, { query: null, page: 1 }),
]);
