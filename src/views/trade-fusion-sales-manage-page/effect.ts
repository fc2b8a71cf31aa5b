import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, throttle } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader, type ListLoader } from '@/framework/page-helpers';
import type { V1GetSaleOrderListReply } from '@/models/json/fusion-trade/response/v1-get-sale-order-list-reply';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  TradeFusionSalesManageAction as A,
  TradeFusionSalesManageActionCreator as C,
  type TradeFusionSalesManagePayloads,
} from './action';
import { FIRST_PAGE } from './loader';
import { SALE_ORDER_PAGE_SIZE, SaleOrdersRequest, TradeFusionSalesManageApis } from './services';
import type { TradeFusionSalesManageState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

function saleOrders(tabIndex: number): ListLoader<TradeFusionSalesManageState> {
  return listLoader<TradeFusionSalesManageState, number, BaseApiResponse<V1GetSaleOrderListReply>>({
    name: `saleOrders:${tabIndex}`,
    query: (s) => s.tabs[tabIndex].statusType,
    fetch: ({ query, page }, ctx) => {
      const send = () =>
        TradeFusionSalesManageApis.fetchSaleOrders(
          new SaleOrdersRequest(page, SALE_ORDER_PAGE_SIZE, query).toJSON(),
        );
      return page === 1 && tabIndex === 0 ? firstScreenReply(ctx, FIRST_PAGE, send) : send();
    },
    apply: async (reply, { isFirst }, ctx) => {
      // A success without a page says nothing about the list: it is offered again like a failure.
      if (!reply.ok || !reply.data) {
        pageToast(ctx, FailureText.unknownError);
        return false;
      }
      await ctx.dispatch(C.setOrdersAction(tabIndex, reply.data, isFirst));
    },
  });
}

const loaders = [0, 1, 2, 3].map(saleOrders);

export const effect = effectTable<TradeFusionSalesManageState, TradeFusionSalesManagePayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchOrdersAction(0));
  },

  [A.fetchOrders]: async ({ tabIndex, more = false }, ctx) => {
    const loader = loaders[tabIndex];
    if (!loader) return false;
    const taken = ctx.state().tabs[tabIndex].pageNo > 1;
    // A tab loads its first page once, when it is first shown; later pages only at its end.
    if (!more && taken) return true;
    const outcome = more && taken ? await loader.more(ctx) : await loader.first(ctx);
    return loadMoreResult(outcome);
  },

  [A.onChangeTab]: async (index, ctx) => {
    if (index < 0 || index >= ctx.state().tabs.length) return;
    await ctx.dispatch(C.setTabAction(index));
    await ctx.dispatch(C.fetchOrdersAction(index));
  },

  [A.onNavigator]: throttle(async (saleOrderId, ctx) => {
    if (!saleOrderId) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionSalesDetail'), {
      urlParams: { commodityId: saleOrderId },
    });
  }),
});
