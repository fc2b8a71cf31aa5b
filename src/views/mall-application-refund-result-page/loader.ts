// The request's progress, asked for at the tap as the page's start asks for it; nothing without the
// request's number, where the page closes instead.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MallApplicationRefundResultApis } from './services';
import { initState } from './state';

/** The progress's name among the first-screen replies. */
export const RESULT_REPLY = 'result';

export const loader: RouteLoader = (args) => {
  const saleNum = initState(args).saleNum;
  return saleNum === null
    ? null
    : { [RESULT_REPLY]: MallApplicationRefundResultApis.fetchSaleResult(saleNum) };
};
