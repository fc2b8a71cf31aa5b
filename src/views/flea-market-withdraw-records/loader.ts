// The first page of records, asked for at the tap as the page's start asks for it.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { recordsPageQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => {
  const s = initState(args);
  return [prefetch(recordsPageQuery, { subMchid: s.subMchid, page: 1, pageSize: s.pageSize })];
});
