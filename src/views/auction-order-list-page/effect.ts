import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import { AuctionOrderType } from '@/models/auction/auction-order-type';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fireOpen } from '@/utils/navigator/fire-open';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionOrderListAction as A,
  AuctionOrderListActionCreator as C,
  type AuctionOrderListPayloads,
  type AuctionOrderListResults,
  type RowOfTab,
} from './action';
import { tabOrdersPage, type AuctionOrderListState } from './state';
import { TAB_COUNT } from './tabs';
import { auctionApis } from '@/services/qm-apis-auction';
import { walletApis } from '@/services/qm-apis-wallet';
import { orderListPageQuery } from './queries';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<AuctionOrderListState>;

// Each tab pages on its own: one request at a time, a reload makes a running reply of its tab stale, and a
// failed further page is asked again next time.
const loaders: PagedListLoader<AuctionOrderListState>[] = Array.from({ length: TAB_COUNT }, (_, index) =>
  pagedList(orderListPageQuery, {
    name: `auctionOrders:${index}`,
    query: (s: AuctionOrderListState) => s.tabs[index]!.orderType,
    change: (change) => C.tabOrders(index, change),
    read: tabOrdersPage,
    failed: (failure, ctx: Ctx) => pageToast(ctx, failure.text),
  }),
);

// The receipt's confirm dialog and the parcel page come with the flea order steps (their sheets, the price
// editor, the flea services), which the first screen never runs: they load on the first tap that needs them.
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');

/** While a parcel lookup and its tracking page are open, the rows' taps start nothing else. */
const lookingUpParcel = localSlot('auction-orders:parcel', () => ({ busy: false }));
const rowsLocked = (ctx: Ctx) => ctx.local(lookingUpParcel).busy;

const open = (ctx: Ctx, key: Parameters<typeof QMRoutes.pathOf>[0], params?: Record<string, string>) =>
  QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), params ? { urlParams: params } : {});

const reloadTab = (ctx: Ctx, index: number) => ctx.dispatch(C.onAuctionOrderListAction(index, false));

/** Asks the receiver's phone and address, then shows the tracking page; true once it has closed. */
async function showLogistics(ctx: Ctx, item: AuctionOrderItem): Promise<boolean> {
  const lock = ctx.local(lookingUpParcel);
  if (lock.busy) return false;
  lock.busy = true;
  try {
    const reply = await ctx.whileOpen(walletApis.fetchOrderAddress(item.orderId));
    if (!reply.ok) return false;
    const { openOrderLogistics } = await orderActions();
    await openOrderLogistics(ctx, {
      orderId: item.orderId,
      expCode: item.expCode,
      expNo: item.expNo,
      phone: reply.data?.phone ?? '',
      address: reply.data?.address ?? '',
    });
    return true;
  } finally {
    lock.busy = false;
  }
}

export const effect = effectTable<AuctionOrderListState, AuctionOrderListPayloads, AuctionOrderListResults>({
  [Lifecycle.initState]: async (_, ctx) => {
    const controller = ctx.state().tabController;
    // Every tab that comes to rest is shown from its first page; the rows on screen stay until it comes.
    ctx.onDispose(controller.addListener(() => void reloadTab(ctx, controller.index)));
    ctx.onDispose(() => controller.dispose());
    await reloadTab(ctx, ctx.state().tab);
  },

  [A.onAuctionOrderList]: async ({ index, isLoadMore }, ctx) => {
    const loader = loaders[index];
    if (!loader) return false;
    return loadMoreResult(await loader.fetch(ctx, !isLoadMore));
  },

  // A second tap within half a second (on the same or another row) opens nothing more.
  [A.onNavigate]: userAction(async ({ index, isActiveCallback, item }, ctx) => {
    if (rowsLocked(ctx)) return;
    switch (item.orderType) {
      case AuctionOrderType.prePay:
        await open(ctx, 'auctionGoodsPay', { orderId: item.orderId });
        await reloadTab(ctx, index);
        return;
      case AuctionOrderType.preReceive:
        if (isActiveCallback) await ctx.dispatch(C.doReceiveOrderAction(index, item));
        else await ctx.dispatch(C.doShowLogisticsAction(index, item));
        return;
      case AuctionOrderType.tradeComplete:
        await ctx.dispatch(C.doShowLogisticsAction(index, item));
        return;
      default:
        return;
    }
  }),

  [A.doReceiveOrder]: userAction(
    async ({ index, item }: RowOfTab, ctx: Ctx) => {
      const { confirmOrderDialog } = await orderActions();
      if (!(await confirmOrderDialog(ctx, '您是否确认收到该拍品?'))) return;
      const reply = await auctionApis.confirmsReceipt(item.orderId);
      pageToast(ctx, reply.text);
      await reloadTab(ctx, index);
    },
    { inFlight: true, key: ({ item }) => item.orderId },
  ),

  [A.doShowLogistics]: async ({ index, item }, ctx) => {
    if (await showLogistics(ctx, item)) await reloadTab(ctx, index);
  },

  [A.onJumpDetail]: userAction(async ({ index, isViolateOrder, item }, ctx) => {
    if (rowsLocked(ctx)) return;
    if (isViolateOrder) {
      fireOpen(open(ctx, 'actionViolateOrders'));
      return;
    }
    if (!item) return;
    await open(ctx, 'auctionOrderDetail', { orderId: item.orderId });
    await reloadTab(ctx, index);
  }),
});
