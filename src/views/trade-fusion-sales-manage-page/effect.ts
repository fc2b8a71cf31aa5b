/*
 * Loads the sale orders tab by tab and opens a sale's detail. Opening the page and changing the
 * tab both go through fetchOrders, which picks the tab's loader; what the loader brings returns as
 * ordersList actions for the reducer to store.
 */
import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  TradeFusionSalesManageAction as A,
  TradeFusionSalesManageActionCreator as C,
  type TradeFusionSalesManagePayloads,
} from './action';
import { saleOrdersPageQuery } from './queries';
import { saleOrdersPage, tabTaken, type SaleOrdersChange, type TradeFusionSalesManageState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

function saleOrders(tabIndex: number): PagedListLoader<TradeFusionSalesManageState> {
  return pagedList(saleOrdersPageQuery, {
    name: `saleOrders:${tabIndex}`,
    query: (s: TradeFusionSalesManageState) => s.tabs[tabIndex].statusType,
    change: (change: SaleOrdersChange) => C.ordersListAction(tabIndex, change),
    read: (res, { isFirst }) => saleOrdersPage(res, isFirst),
    failed: (failure, ctx) => pageToast(ctx, failure.text),
  });
}

/**
 * One loader per tab, made once for the module. The position must match the tab's index in the
 * state: a fifth tab without an entry here would have its fetches resolve to false.
 */
const loaders = [0, 1, 2, 3].map(saleOrders);

export const effect = effectTable<TradeFusionSalesManageState, TradeFusionSalesManagePayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchOrdersAction(0));
  },

  [A.fetchOrders]: async ({ tabIndex, more = false }, ctx) => {
    const loader = loaders[tabIndex];
    if (!loader) return false;
    const taken = tabTaken(ctx.state().tabs[tabIndex]);
    // A tab loads its first page once, when it is first shown; later pages only at its end.
    if (!more && taken) return true;
    // The first page is asked for unless a further one is wanted and the first is in, so a
    // load-more on a tab that has taken nothing starts at page 1.
    return loadMoreResult(await loader.fetch(ctx, !(more && taken)));
  },

  [A.onChangeTab]: async (index, ctx) => {
    if (index < 0 || index >= ctx.state().tabs.length) return;
    // The switch comes before the awaited fetch, so a slow first page does not hold the tab back.
    await ctx.dispatch(C.setTabAction(index));
    await ctx.dispatch(C.fetchOrdersAction(index));
  },

  [A.onNavigator]: userAction(async (saleOrderId, ctx) => {
    if (!saleOrderId) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionSalesDetail'), {
      urlParams: { commodityId: saleOrderId },
    });
  }),
});
