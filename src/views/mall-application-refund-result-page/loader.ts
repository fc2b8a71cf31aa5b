// The request's progress, asked for at the tap as the page's start asks for it; nothing without the
// request's number, where the page closes instead.
import { prefetch, queryLoader } from '@/framework/query-prefetch';
import { saleResultQuery } from './queries';
import { initState } from './state';

export const loader = queryLoader((args) => {
  const saleNum = initState(args).saleNum;
  return saleNum === null ? null : [prefetch(saleResultQuery, saleNum)];
});
