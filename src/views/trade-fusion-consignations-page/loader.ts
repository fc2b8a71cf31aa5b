// The first page of every tab, asked for at the tap in the tabs' order. The page's start takes them one
// after another as before; none depends on an earlier reply, so they need not leave one after another.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { CONSIGNATION_PAGE_SIZE, TradeFusionConsignationApis } from './services';
import { consignationTabTitles } from './state';

/** The name of a tab's first page among the first-screen replies. */
export function firstPageName(tabIndex: number): string {
  return `consignations/${tabIndex}`;
}

export const loader: RouteLoader = () =>
  Object.fromEntries(
    consignationTabTitles.map((_, tabIndex) => [
      firstPageName(tabIndex),
      TradeFusionConsignationApis.fetchConsignations({
        pageNo: 1,
        pageSize: CONSIGNATION_PAGE_SIZE,
        queryType: tabIndex,
      }),
    ]),
  );
