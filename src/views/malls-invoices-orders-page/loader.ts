// The first page of the orders an invoice can be asked for, at the tap as the page's start asks for it.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MallsInvoicesOrdersApis } from './services';
import { PAGE_SIZE } from './state';

/** The first page's name among the first-screen replies. */
export const FIRST_PAGE_REPLY = 'orders/1';

export const loader: RouteLoader = () => ({
  [FIRST_PAGE_REPLY]: MallsInvoicesOrdersApis.fetchInvoicesOrder(1, PAGE_SIZE),
});
