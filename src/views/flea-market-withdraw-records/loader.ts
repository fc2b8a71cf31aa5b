// The first page of records, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { recordsPageQuery } from './queries';
import { FIRST_RECORDS_PAGE, initState } from './state';

export const loader = queryLoader((args) => {
  return [prefetch(recordsPageQuery, { query: initState(args).subMchid, page: FIRST_RECORDS_PAGE })];
});
