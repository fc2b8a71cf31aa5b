// The first page of both tabs, asked for at the tap in the order the page's start asks for them.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MallInvoicesListApi } from './services';
import { ActiveTab } from './state';

/** The name of a tab's first page among the first-screen replies. */
export function firstPageName(tab: ActiveTab): string {
  return `invoices/${tab}`;
}

export const loader: RouteLoader = () => ({
  [firstPageName(ActiveTab.haveOpen)]: MallInvoicesListApi.getInvoiceList(1, ActiveTab.haveOpen),
  [firstPageName(ActiveTab.applying)]: MallInvoicesListApi.getInvoiceList(1, ActiveTab.applying),
});
