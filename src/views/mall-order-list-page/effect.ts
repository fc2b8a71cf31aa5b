import { userAction } from '@/framework/user-action';
import { BOrderState, BOrderListQueryType } from '@protocol/gen/constant/enums_pb';
import { BaseToast } from '@/components/base-toast/base-toast';
import { pageToast } from '@/components/overlay/page-toast';
import { openHostPage, placedRecord } from '@/components/order-intent/order-intent';
import type { CashierPayFlow } from '@/components/common-cashier/open-common-cashier';
import { OrderOperationType as O } from '@/components/qm-order-card/order-style-button';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { QUERY_LOADING } from '@/framework/query-key';
import type { Action } from '@/framework/action';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { hasNoOpenAfterSale, type OrderListItemModel } from '@/models/mall/order-list-item';
import { MallOrderListApis } from '@/services/mall-order-list-apis';
// The page's own read of its orders comes with its code: a page that asks for itself loads no file more
// before its first request.
import './replies';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { RouteKey } from '@routes/src/model/route-keys';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  MallOrderListAction as A,
  MallOrderListActionCreator as C,
  type MallOrderListPayloads,
  type MallOrderListResults,
  type OrderOperation,
} from './action';
import { payTimedOut } from './components/order-item-rules';
import { currentTab, ORDER_PAGE_SIZE, ordersEnded, ordersOf, type MallOrderListState } from './state';
import { ordersPage } from './orders';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { orderPageQuery, type OrderListQuery } from './queries';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<MallOrderListState>;

// The confirm dialog comes with the flea order steps (their sheets, the price editor, the flea services),
// which the first screen never runs: it loads with the first tap that asks.
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');
// The cashier, the pay flow's request and its reader serve only the pay button of a trade-fusion order:
// they come once the page has appeared (the wallet service brings message types of its own).
const cashier = () => import('@/components/common-cashier/open-common-cashier');
const wallet = () => import('@/services/qm-apis-wallet');
const payFlow = () => import('@/models/api/users-pay-response');

const reportOrderError = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

/** Size of the one request that fetches again every order a tab holds: whole pages, so paging goes on after them. */
export function reloadPageSize(held: number): number {
  return Math.max(ORDER_PAGE_SIZE, Math.ceil(held / ORDER_PAGE_SIZE) * ORDER_PAGE_SIZE);
}

// One loader per tab; a first page carries its size in the query (10, or a reload's whole pages). A refused
// reply is told and no page, as is a success without data (quietly): the same page is asked next time.
const loaders = new Map<BOrderListQueryType, PagedListLoader<MallOrderListState, OrderListQuery>>(
  [
    BOrderListQueryType.ALL,
    BOrderListQueryType.WAITING_PAY,
    BOrderListQueryType.UN_DELIVER,
    BOrderListQueryType.WAITING_RECEIPT,
    BOrderListQueryType.DONE,
  ].map((status) => [
    status,
    pagedList(orderPageQuery, {
      name: `mallOrders:${status}`,
      query: () => ({ status, pageSize: ORDER_PAGE_SIZE }),
      nextPage: (_, info) => (info.isFirst ? info.query.pageSize / ORDER_PAGE_SIZE + 1 : info.page + 1),
      change: (change) => C.ordersList(status, change),
      field: (s: MallOrderListState) => s.tabs.find((t) => t.status === status)?.orders ?? QUERY_LOADING,
      ended: ordersEnded,
      read: (reply, { isFirst }, _list, ctx) => {
        if (!reply.ok) {
          pageToast(ctx, reply.text);
          return null;
        }
        return reply.data ? ordersPage(reply.data, isFirst) : null;
      },
      // A request that threw is told, and reported as the list reports a failed request.
      failed: (failure) => {
        BaseToast.info(FailureText.unknownError);
        if (failure.thrown) throw failure.error;
      },
    }),
  ]),
);

async function fetchList(
  status: BOrderListQueryType,
  isRefresh: boolean,
  ctx: Ctx,
  pageSize = ORDER_PAGE_SIZE,
): Promise<LoadMoreResult> {
  const loader = loaders.get(status);
  const tab = ctx.state().tabs.find((t) => t.status === status);
  if (!loader || !tab) return false;
  const held = ordersOf(tab);
  if (isRefresh || held === null) return (await loader.fetch(ctx, true, { status, pageSize })) !== 'failed';
  if (await loader.atEnd(ctx)) return true;
  return loadMoreResult(await loader.fetch(ctx, false), (o) => o !== 'failed');
}

/** Every order the current tab holds, fetched again in one request. */
async function reloadCurrentTab(ctx: Ctx): Promise<void> {
  const tab = currentTab(ctx.state());
  const held = ordersOf(tab);
  if (held === null) return;
  await fetchList(tab.status, true, ctx, reloadPageSize(held.length));
}

// Unpaid orders whose deadline was already sent to the server: asked once, whatever it answers.
const timedOut = localSlot('mallOrders:timedOut', () => new Set<string>());

async function cancelOnDeadline(order: OrderListItemModel, ctx: Ctx): Promise<void> {
  try {
    const reply = await MallOrderListApis.cancelOrder(order.orderId);
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    await ctx.dispatch(C.setOrderStatus(order.orderId, order.orderState, BOrderState.CANCEL));
    await reloadCurrentTab(ctx);
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(e);
  }
}

function tick(ctx: Ctx): void {
  void ctx.dispatch(C.timeIncreased());
  const s = ctx.state();
  const asked = ctx.local(timedOut);
  for (const tab of s.tabs) {
    for (const order of ordersOf(tab) ?? []) {
      if (asked.has(order.orderId) || !payTimedOut(order, s.currentTime)) continue;
      asked.add(order.orderId);
      void cancelOnDeadline(order, ctx);
    }
  }
}

const open = (
  ctx: Ctx,
  key: RouteKey,
  params: Record<string, unknown>,
  memoryParams?: Record<string, unknown>,
) => ctx.dispatch(C.onRouteToAction(QMRoutes.pathOf(key), params, memoryParams));

// The payment flow of the order last paid from the list, kept while the cashier has not taken it: the host
// may refuse to open the cashier, and the next tap on that order pays this flow instead of another.
const payFlowOfOrder = placedRecord<{ orderId: string; flow: CashierPayFlow }>('fusionTradePayFlow');

async function fusionTradePay(order: OrderListItemModel, ctx: Ctx): Promise<void> {
  const kept = payFlowOfOrder.get(ctx);
  let flow = kept?.orderId === order.orderId ? kept.flow : null;
  const [{ openCommonCashier }, { cashierArgsOfPayFlow }] = await Promise.all([cashier(), payFlow()]);
  if (!flow) {
    const { walletApis } = await wallet();
    const reply = await walletApis.postPay(order.goodsList[0]?.productName ?? '', order.orderId);
    if (!reply.ok) {
      pageToast(ctx, reply.text);
      return;
    }
    flow = cashierArgsOfPayFlow(reply.data);
    payFlowOfOrder.keep(ctx, { orderId: order.orderId, flow });
  }
  const pay = flow;
  const opened = await openHostPage(() => openCommonCashier(ctx.services.navigator, pay));
  if (opened.status !== 'opened') return;
  payFlowOfOrder.forget(ctx);
  if (opened.result.paid) await reloadCurrentTab(ctx);
}

const MESSAGES: Partial<Record<O, string>> = {
  [O.cancelOrder]: '您是否确认取消该订单',
  [O.deleteOrder]: '您是否确认删除该订单',
  [O.confirmOrder]: '您是否确认收到该货物',
};

async function changeOrderStatus({ orderItem: order, orderOperationType: op }: OrderOperation, ctx: Ctx) {
  const message = MESSAGES[op];
  if (!message || !(await (await orderActions()).confirmOrderDialog(ctx, message))) return;
  const { BaseLoading } = await import('@/components/base-loading/base-loading');
  const loading = new BaseLoading({ status: '提交中...' });
  loading.show();
  try {
    if (op === O.cancelOrder) {
      const reply = await MallOrderListApis.cancelOrder(order.orderId);
      if (reply.ok) await reloadCurrentTab(ctx);
      else pageToast(ctx, reply.text);
    } else if (op === O.confirmOrder) {
      const reply = await MallOrderListApis.confirmOrder(order.orderId);
      if (!reply.ok) pageToast(ctx, reply.text);
      // Shown again either way: a refusal may still have moved the order on.
      await reloadCurrentTab(ctx);
    } else {
      const reply = await MallOrderListApis.deleteOrder(order.orderId);
      if (reply.ok) await ctx.dispatch(C.setOrderStatus(order.orderId, order.orderState, null));
      else pageToast(ctx, reply.text);
    }
  } catch (e) {
    pageToast(ctx, FailureText.unknownError);
    reportOrderError(e);
  } finally {
    loading.dismiss();
  }
}

// One payment at a time: a tap while the wallet or the cashier is still asked makes no second flow.
const payOrder = userAction<MallOrderListState, OrderListItemModel>((o, ctx) => fusionTradePay(o, ctx), {
  inFlight: true,
});

function onOperating(
  { orderItem: o, orderOperationType: op }: OrderOperation,
  ctx: Ctx,
  action: Action,
): Promise<unknown> | void {
  const orderId = o.orderId;
  switch (op) {
    case O.cancelOrder:
    case O.deleteOrder:
    case O.confirmOrder:
      void ctx.dispatch(C.onChangeOrderStatusAction(o, op));
      return;
    case O.pay:
      // Its failure reaches the effect's error handler.
      if (o.orderState === BOrderState.FUSION_WAIT_PAY) return Promise.resolve(payOrder(o, ctx, action));
      void open(
        ctx,
        o.tastingCoinTotal > 0 && o.orderAmountTotal === 0 ? 'cashiersVirtualCoin' : 'cashiers',
        {
          orderId,
          from: 'orderList',
          forResult: true,
        },
      );
      return;
    case O.toService:
      void open(ctx, 'usersCustomerService', {});
      return;
    case O.toLogistics:
      if (o.manyPackage) void open(ctx, 'mallsOrdersLogisticsList', { orderId });
      // The phone stays out of the address bar and the history.
      else
        void open(
          ctx,
          'mallsLogistics',
          { orderId, expCode: o.expCode, expNo: o.expNo },
          { phone: o.addressInfo?.phone ?? '' },
        );
      return;
    case O.toComment: {
      if (o.goodsList.length > 1) void open(ctx, 'mallsOrdersDetails', { orderId });
      else if (o.goodsList.length === 1) {
        const g = o.goodsList[0];
        void open(ctx, 'libraryCommentsEditor', {
          alcoholId: String(g.alcoholId),
          productId: String(g.productId),
          orderId,
          fromOrder: '1',
        });
      }
      return;
    }
    case O.toAfterSale:
      if (!o.canApplySale) pageToast(ctx, '售后申请次数已用尽，如需再次售后请联系客服');
      else if (o.orderAmountTotal === 0 && o.tastingCoinTotal === 0) pageToast(ctx, '该订单无可申请退款金额');
      else if (o.saleNum !== '' && !hasNoOpenAfterSale(o.refundState))
        void open(ctx, 'mallsOrdersRefundResults', { saleNum: o.saleNum });
      else void open(ctx, 'mallsOrdersRefundApplicationCreator', { orderId });
      return;
    default:
      return;
  }
}

async function fetchInitData(ctx: Ctx): Promise<void> {
  await fetchList(currentTab(ctx.state()).status, false, ctx);
}

export const effect = effectTable<MallOrderListState, MallOrderListPayloads, MallOrderListResults>({
  [Lifecycle.appear]: loadTapModulesOnAppear(cashier, wallet, payFlow),
  [Lifecycle.initState]: async (_, ctx) => {
    // The clock runs from the start and advances once the first order brought the server's time.
    const timer = setInterval(() => tick(ctx), 1000);
    ctx.onDispose(() => clearInterval(timer));
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setOfflineAtStart());
      return;
    }
    await fetchInitData(ctx);
  },
  [A.fetchInitData]: (_, ctx) => fetchInitData(ctx),
  [A.fetchList]: ({ status, isRefresh }, ctx) => fetchList(status, isRefresh, ctx),
  [A.onChangeTab]: async (index, ctx) => {
    const tab = ctx.state().tabs[index];
    if (!tab || index === ctx.state().tabIndex) return;
    await ctx.dispatch(C.setCurrentTab(index));
    // Every visit shows the tab from its first page.
    await fetchList(tab.status, true, ctx);
  },
  [A.onChangeOrderStatus]: userAction(changeOrderStatus, { inFlight: (busy) => C.setLoading(busy) }),
  [A.onRouteTo]: async ({ path, params, memoryParams }, ctx) => {
    await ctx.whileOpen(QmNavigator.open(ctx.services.navigator, path, { urlParams: params, memoryParams }));
    await reloadCurrentTab(ctx);
  },
  [A.onOperating]: userAction(async (p, ctx, action) => {
    await onOperating(p, ctx, action);
  }),
  [A.onNavigatorInvoicesListPage]: userAction(async (_, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('mallsInvoicesList'));
  }),
});
