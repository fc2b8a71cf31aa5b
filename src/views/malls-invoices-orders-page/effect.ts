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
import { rowsOf, type MallsInvoicesOrdersState } from './state';
import { pagedQuery, QUERY_LOADING, queryState } from '@/framework/query';
import { invoicesOrdersPageQuery } from './queries';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MallsInvoicesOrdersState>;

// One request at a time; a refresh makes a running reply stale. A failed further page is asked again.
// The next page follows the page number the server answered.
const orders = pagedQuery(invoicesOrdersPageQuery, {
  name: 'invoicesOrders',
  query: () => null,
  nextPage: (data) => data.pageNo + 1,
  apply: async (outcome, { isFirst }, ctx: Ctx) => {
    if (!outcome.ok) {
      pageToast(ctx, outcome.text);
      // A first load that failed offers its retry rather than a skeleton for ever.
      if (isFirst && ctx.state().orders.status === 'loading')
        await ctx.dispatch(C.setOrders(queryState(outcome)));
      return false;
    }
    await ctx.dispatch(C.setInvoicesOrdersAction(!isFirst, outcome.data));
    await ctx.dispatch(C.setCheckAllSelectedButtonStatus());
  },
});

async function onInit(_: unknown, ctx: Ctx): Promise<void> {
  if (!Connectivity.isConnected()) {
    await ctx.dispatch(C.setOrders(queryState({ ok: false, text: FailureText.noNetwork })));
    return;
  }
  await orders.first(ctx);
}

async function onConfirm(
  { amount, selectedOrderIds }: { amount: number; selectedOrderIds: string[] },
  ctx: Ctx,
): Promise<void> {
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
  [A.fetchInvoicesOrders]: async ({ isLoadMore }, ctx) =>
    loadMoreResult(await orders.load(ctx, { more: isLoadMore })),
  [A.onReload]: async (_, ctx) => {
    await ctx.dispatch(C.setOrders(QUERY_LOADING));
    await ctx.dispatch(C.onRefresh());
  },
  [A.onRefresh]: async (_, ctx) => {
    await ctx.dispatch(C.setCheckAllStatusAction(false));
    await ctx.dispatch(C.setPageNoAction());
    await orders.first(ctx);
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
