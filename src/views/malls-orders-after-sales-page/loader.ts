// The list's first page, asked for at the tap as the page's start asks for it.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { AfterSaleApis } from './services';
import { FIRST_PAGE_SIZE } from './state';

/** The first page's name among the first-screen replies. */
export const FIRST_PAGE_REPLY = 'afterSales/1';

export const loader: RouteLoader = () => ({
  [FIRST_PAGE_REPLY]: AfterSaleApis.fetchAfterSales(1, FIRST_PAGE_SIZE),
});
