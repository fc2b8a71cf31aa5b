import { userAction } from '@/framework/user-action';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { pageToast } from '@/components/overlay/page-toast';
import { openHostPage, placedRecord } from '@/components/order-intent/order-intent';
import type { CashierPayFlow } from '@/components/common-cashier/open-common-cashier';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { beyondFirstScreen } from '@/framework/page-helpers';
import { fetchNewest, queryState } from '@/framework/query';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { ordersPage, type TabOrdersChange } from './orders-list';
import {
  V1CancelShipmentSaleOrderRequest,
  V1UpdateSaleStatusRequest,
} from '@/models/json/fusion-trade/request/v1-sale-order-requests';
import { FusionSaleOrderStatus, FusionSaleOrderType } from '@/models/trade/fusion-sale-order';
import { sellWantedInfoArgs } from '@/models/trade/sell-wanted-route';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import type { RouteArguments } from '@/utils/navigator/route-url';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { RouteKey } from '@routes/src/model/route-keys';
import {
  ConsignationInfoAction,
  NoticeAction,
  TabAction,
  TabActionCreator,
  TradeFusionSalesDetailAction as A,
  TradeFusionSalesDetailActionCreator as C,
  WinesAction,
  type TabPayloads,
  type TradeFusionSalesDetailPayloads,
} from './action';
import { showMorePopover } from './components/more-popover';
import { popoverEntries, resubmitEditType, type PopoverEntry } from './rules';
import { ordersPageQuery, saleDetailPageQuery } from './queries';
import { TradeFusionSaleDetailsApis } from './services';
import { consignationInfoOf, noticeStateOf } from './cards-state';
import {
  detailOf,
  saleOrderTypeOf,
  tabOrdersOf,
  type TabState,
  type TradeFusionSalesDetailState,
} from './state';
import { loadMoreResult, loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';

// The confirm dialog, the loading look, the sellers' service and the cashier come on first use: the first
// screen shows none of them, and they would otherwise load with the page.
type Ctx = EffectContext<TradeFusionSalesDetailState>;

// The deposit's payment flow, kept while the cashier has not taken it: the host may refuse to open the
// cashier, and the next tap pays this flow instead of asking for another.
const depositFlow = placedRecord<CashierPayFlow>('depositFlow');

const open = (ctx: Ctx, key: RouteKey, urlParams: RouteArguments) =>
  QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), { urlParams });

async function asked(ctx: Ctx, message: string, title: string, okText: string): Promise<boolean> {
  const { asyncAlertDialog } = await ctx.whileOpen(
    import('@/components/base-alert-dialog/async-alert-dialog'),
  );
  const choice = await ctx.whileOpen(
    showPageOverlay(ctx, () => asyncAlertDialog({ message, title, okText, cancelText: '取消' })),
  );
  return choice === ConfirmAction.ok;
}

// Until the first detail is in, the page's own showing asks nothing more: the start reads it once.
const started = localSlot('saleDetail:started', () => ({ done: false }));

async function fetchDetails(_: undefined, ctx: Ctx): Promise<void> {
  const detail = await fetchNewest(ctx, saleDetailPageQuery, ctx.state().commodityId);
  if (!detail) return;
  if (!detail.ok) {
    pageToast(ctx, detail.text);
    if (ctx.state().detail.status !== 'data') await ctx.dispatch(C.setDetailsAction(queryState(detail)));
    return;
  }
  if (detail.data) await ctx.dispatch(C.setDetailsAction({ status: 'data', data: detail.data }));
}

async function setShelf(ctx: Ctx, saleOrderId: string, status: FusionSaleOrderStatus, done: string) {
  const reply = await TradeFusionSaleDetailsApis.postupdateSaleStatus(
    new V1UpdateSaleStatusRequest({ saleOrderId, saleOrderStatus: status }),
  );
  if (!reply.ok) {
    pageToast(ctx, FailureText.unknownError);
    return;
  }
  pageToast(ctx, done);
  await ctx.dispatch(C.fetchDetailsAction());
}

const entryActions: Record<PopoverEntry, () => { type: string; payload: undefined }> = {
  修改信息: C.onEditSaleInfoAction,
  取消出售: C.onCancelOrderAction,
  下架: C.onOffShelfAction,
  寄回: C.onSendBackAction,
};

/** The sell page in edit mode, given the whole sale order. */
async function toSellPage(ctx: Ctx, editType: number): Promise<void> {
  const d = detailOf(ctx.state());
  if (!d) return;
  await open(ctx, 'tradeFusionSellWantedInfo', sellWantedInfoArgs({ editType, saleDetailInfo: d }));
}

function orderList(type: number): PagedListLoader<TabState> {
  return pagedList(ordersPageQuery, {
    name: `saleOrderOrders:${type}`,
    query: ({ commodityId, pageSize }: TabState) => ({ type, commodityId, pageSize }),
    change: (change: TabOrdersChange) => TabActionCreator.ordersListAction(type, change),
    read: (data, { isFirst }) => ordersPage(data, isFirst),
    failed: (failure, ctx) => pageToast(ctx, failure.text),
  });
}

const tabLoaders: Record<number, PagedListLoader<TabState>> = { 1: orderList(1), 2: orderList(2) };

/** Each tab's own loading: a tab takes only the loads of its type. */
export const tabEffect = effectTable<TabState, TabPayloads>({
  [TabAction.fetchItems]: async ({ isRefresh, type }, ctx) => {
    if (type !== ctx.state().type) return;
    const loader = tabLoaders[type];
    if (!loader) return;
    const first = isRefresh || tabOrdersOf(ctx.state()).pageNo <= 1;
    const outcome = await loader.fetch(ctx, first);
    // A further page that failed leaves the footer idle; it is asked again, never counted as loaded.
    return first ? loadMoreResult(outcome) : loadMoreResultIdleOnFailure(outcome);
  },
});

export const effect = effectTable<TradeFusionSalesDetailState, TradeFusionSalesDetailPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Coming back to the page (from the send-back, the sell page or the cashier) shows the sale as it is now.
    // Filed while this page is the one starting, so that only its own appearance runs it.
    ctx.onDispose(
      registerContainerLifeCycle(
        QMContainterLifeCycleTypes.appear,
        QMRoutes.pathOf('tradeFusionSalesDetail'),
        () => {
          if (ctx.local(started).done) void ctx.dispatch(C.fetchDetailsAction());
        },
      ),
    );
    await ctx.dispatch(C.initDataAction());
    ctx.local(started).done = true;
  },

  [A.initData]: async (_, ctx) => {
    const types = ctx.state().tabs.map((t) => t.type);
    if (!Connectivity.isConnected()) {
      for (const type of types)
        await ctx.dispatch(TabActionCreator.setFailedAction(FailureText.noNetwork, type));
      return;
    }
    await ctx.dispatch(C.fetchDetailsAction());
    if (saleOrderTypeOf(ctx.state()) === FusionSaleOrderType.FUSION_SALE_ORDER_TYPE_REALIZATION) return;
    const [shown, ...others] = types;
    if (shown === undefined) return;
    await ctx.dispatch(TabActionCreator.fetchItemsAction(false, shown));
    // The other tab is not on screen until it is chosen: the page is drawn without waiting for its orders.
    beyondFirstScreen(ctx, A.initData, async () => {
      for (const type of others) await ctx.dispatch(TabActionCreator.fetchItemsAction(false, type));
    });
  },

  [A.fetchDetails]: fetchDetails,

  [A.onShowPopover]: userAction(async (_, ctx) => {
    const entries = popoverEntries(ctx.state());
    if (entries.length === 0) return;
    const chosen = await showMorePopover(ctx, ctx.state().popoverKey.element, entries);
    if (chosen) await ctx.dispatch(entryActions[chosen]());
  }),

  // One take-down at a time: a tap while its dialog or its request is out asks nothing more.
  [A.onOffShelf]: userAction(
    async (_, ctx: Ctx) => {
      if (!(await asked(ctx, '货品下架', '确定下架全部库存？', '下架'))) return;
      await setShelf(
        ctx,
        ctx.state().commodityId ?? '',
        FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_SHELF_OFF,
        '下架成功',
      );
    },
    { inFlight: true },
  ),

  [A.onSendBack]: userAction(async (_, ctx) => {
    if (!(await asked(ctx, '下架寄回', '确定下架并寄回剩余出售库存？', '寄回'))) return;
    await open(ctx, 'tradeFusionGoodsSendback', { orderId: ctx.state().commodityId, type: '1' });
  }),

  [A.onSend]: userAction(async (_, ctx) => {
    await open(ctx, 'tradeFusionLockersSendDetail', { sendOrderId: ctx.state().commodityId, type: '1' });
  }),

  [A.onEditSaleInfo]: userAction((_, ctx) => toSellPage(ctx, 1)),

  [A.onResubmit]: userAction((_, ctx) => toSellPage(ctx, resubmitEditType(ctx.state().auditReason))),

  // One cancellation at a time, on top of the tap throttle: the dialog and the request may outlast it.
  [A.onCancelOrder]: userAction(
    async (_, ctx: Ctx) => {
      if (!(await asked(ctx, '确认取消出售？', '', '确认'))) return;
      const { BaseLoading } = await import('@/components/base-loading/base-loading');
      const loading = new BaseLoading({ status: '请稍后...' }).open();
      const reply = await ctx.whileOpen(
        TradeFusionSaleDetailsApis.postCancelShipmentSaleOrder(
          new V1CancelShipmentSaleOrderRequest({ saleOrderId: detailOf(ctx.state())?.saleOrderId ?? null }),
        ).finally(() => loading.close()),
      );
      if (reply.ok) QmNavigator.close(ctx.services.navigator);
      else pageToast(ctx, reply.text ?? FailureText.unknownError);
    },
    { inFlight: true, key: () => 'cancel' },
  ),

  [A.onPay]: userAction(
    async (_, ctx: Ctx) => {
      let flow = depositFlow.get(ctx);
      if (!flow) {
        const { sellerApis } = await import('@/services/qm-apis-seller');
        const reply = await ctx.whileOpen(sellerApis.postPaySaleOrderDeposit(ctx.state().commodityId ?? ''));
        if (!reply.ok) {
          pageToast(ctx, FailureText.unknownError);
          return;
        }
        if (!reply.data) return;
        flow = reply.data;
        depositFlow.keep(ctx, flow);
      }
      const payFlow = flow;
      const opened = await openHostPage(async () => {
        const { openCommonCashier } = await import('@/components/common-cashier/open-common-cashier');
        return openCommonCashier(ctx.services.navigator, payFlow);
      });
      // A cashier that never opened took nothing: the next tap pays the same flow.
      if (opened.status !== 'opened') return;
      depositFlow.forget(ctx);
      if (!opened.result.paid) return;
      await ctx.dispatch(C.fetchDetailsAction());
      return 'paid';
    },
    { inFlight: true, key: () => 'pay', recorded: (result) => result === 'paid' },
  ),

  [NoticeAction.onShelves]: userAction(async (_, ctx) => {
    if (!(await asked(ctx, '货品上架', '上架后，货品将在商城重新排单出售', '上架'))) return;
    await ctx.dispatch(C.onConfirmAction());
  }),

  [NoticeAction.onConfirm]: userAction(
    async (_, ctx: Ctx) => {
      const id = noticeStateOf(ctx.state()).saleOrderId;
      if (!id) return;
      await setShelf(ctx, id, FusionSaleOrderStatus.FUSION_SALE_ORDER_STATUS_SELL_IN, '上架成功');
    },
    { inFlight: true, key: () => 'shelf' },
  ),

  [ConsignationInfoAction.onNavigatorToLockersSendDetail]: userAction(async (_, ctx) => {
    const result = await open(ctx, 'tradeFusionLockersSendDetail', {
      sendOrderId: consignationInfoOf(ctx.state()).saleOrderId,
      type: '1',
    });
    if (result instanceof RouteResult && result.code === 0) await ctx.dispatch(C.fetchDetailsAction());
  }),

  [ConsignationInfoAction.onNavigatorLockerBackWineDetail]: userAction(async (_, ctx) => {
    await open(ctx, 'tradeFusionLockerBackWineDetail', {
      lockerId: consignationInfoOf(ctx.state()).saleOrderId,
      type: '1',
    });
  }),

  [WinesAction.onNavigator]: userAction(async (row, ctx) => {
    await open(ctx, 'tradeFusionSellOrdersDetail', { orderId: row.order.orderId });
  }),
});
