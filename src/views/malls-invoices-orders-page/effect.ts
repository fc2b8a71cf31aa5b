/*
 * Runs the order page's requests and the checks that come before its state changes. Start, refresh
 * and load-more all go through the one `orders` loader, which reports its changes as ordersList
 * actions and its failures to the `failed` hook. Reload builds on refresh, and confirm opens the
 * page that takes the chosen orders.
 */
import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallsInvoicesOrdersAction as A,
  MallsInvoicesOrdersActionCreator as C,
  type MallsInvoicesOrdersPayloads,
} from './action';
import { ordersPage, rowsOf, type MallsInvoicesOrdersState } from './state';
import { QUERY_LOADING, queryState } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { invoicesOrdersPageQuery } from './queries';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MallsInvoicesOrdersState>;

// One request at a time; a refresh makes a running reply stale. A failed further page is asked again.
// The next page follows the page number the server answered.
const orders = pagedList(invoicesOrdersPageQuery, {
  name: 'invoicesOrders',
  // The list has no tab or filter to ask by, so the query is the same for each page.
  query: () => null,
  nextPage: (data) => data.pageNo + 1,
  change: C.ordersList,
  read: (data, { isFirst }) => ordersPage(data, isFirst),
  // Each failure is toasted, but only a list still loading turns into the error view; a failed
  // page 2 leaves the orders of page 1 in place.
  failed: (failure, ctx: Ctx) => {
    pageToast(ctx, failure.text);
    // A first load that failed offers its retry rather than a skeleton for ever (while nothing is on
    // screen only a first page is asked).
    if (ctx.state().orders.status === 'loading') void ctx.dispatch(C.setOrders(queryState(failure)));
  },
});

async function onInit(_: unknown, ctx: Ctx): Promise<void> {
  // Offline, the error view is set at once, with neither a request nor a toast.
  if (!Connectivity.isConnected()) {
    await ctx.dispatch(C.setOrders(queryState({ ok: false, text: FailureText.noNetwork })));
    return;
  }
  await orders.fetch(ctx, true);
}

async function onConfirm(
  { amount, selectedOrderIds }: { amount: number; selectedOrderIds: string[] },
  ctx: Ctx,
): Promise<void> {
  // Written as a negation so that NaN is refused too; a total of 0 is refused even with orders
  // ticked.
  if (!(amount > 0) || selectedOrderIds.length === 0) {
    pageToast(ctx, '请选择订单');
    return;
  }
  await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsOrdersInvoicesCreator'), {
    urlParams: {
      orderIds: JSON.stringify(ctx.state().selectedOrderIds),
      amount: String(amount),
      isNeedSplit: '1',
    },
  });
}

export const effect = effectTable<MallsInvoicesOrdersState, MallsInvoicesOrdersPayloads>({
  [Lifecycle.initState]: onInit,
  // The loader's flag means "first page", the reverse of `isLoadMore`.
  [A.fetchInvoicesOrders]: async ({ isLoadMore }, ctx) =>
    loadMoreResult(await orders.fetch(ctx, !isLoadMore)),
  [A.onReload]: async (_, ctx) => {
    // Has to come before the refresh: `failed` sets the error view only while the list is loading,
    // so a retry that fails again would otherwise leave the list's status unchanged.
    await ctx.dispatch(C.setOrders(QUERY_LOADING));
    await ctx.dispatch(C.onRefresh());
  },
  [A.onRefresh]: async (_, ctx) => {
    // Drops the ticks before asking, so no id or amount from the old list counts towards the new
    // one.
    await ctx.dispatch(C.setCheckAllStatusAction(false));
    await orders.fetch(ctx, true);
  },
  [A.onCheckAll]: async (flag, ctx) => {
    if (rowsOf(ctx.state()).length === 0) {
      pageToast(ctx, '您当前没有订单～');
      return;
    }
    await ctx.dispatch(C.setCheckAllStatusAction(flag));
  },
  [A.onConfirm]: userAction(onConfirm),
});
