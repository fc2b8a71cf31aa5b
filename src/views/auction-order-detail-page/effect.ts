import { userAction } from '@/framework/user-action';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { copyText } from '@/components/base-share/clipboard';
import { pageToast } from '@/components/overlay/page-toast';
import { setting } from '@/utils/config/deploy';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { Connectivity } from '@/utils/connectivity';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionOrderActionType,
  AuctionOrderDetailAction as A,
  AuctionOrderDetailActionCreator as C,
  type AuctionOrderDetailPayloads,
} from './action';
import { orderDetailQuery, parcelOf, parcelQuery } from './queries';
import { AuctionOrderDetailApis as Apis } from './services';
import { orderOf, packageBoxStateOf, type AuctionOrderDetailState } from './state';
// The tracking's reader comes with the page's code, not only once the detail names a parcel.
import '@/services/qm-apis-wallet';

/** The service desk that the auction order pages hand to the customer-service chat. */
export const AUCTION_SERVICE_GROUP_ID = setting('VITE_AUCTION_SERVICE_GROUP_ID', '1001');
export const AUCTION_SERVICE_STAFF_ID = setting('VITE_AUCTION_SERVICE_STAFF_ID', '2001');

type Ctx = EffectContext<AuctionOrderDetailState>;

// The receipt's confirm dialog and the parcel page come with the flea order steps (their sheets, the price
// editor, the flea services), which the first screen never runs: they load on the first tap that needs them.
const orderActions = () => import('@/components/qm-order-card/flea-order-actions');

// Loads started by an appearance, the countdown or a retry may overlap: only the newest one applies, its
// tracking with it (a tracking of an older detail is dropped with that detail).
const DETAIL_LOAD = { lane: 'auctionOrderDetail.load' };
const countdownReloads = refreshOncePerTarget('auction-order-detail');

const open = (ctx: Ctx, key: Parameters<typeof QMRoutes.pathOf>[0], params: Record<string, string>) =>
  QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), { urlParams: params });

async function reloadIfOnline(ctx: Ctx): Promise<void> {
  if (!Connectivity.isConnected()) await ctx.dispatch(C.setOfflineAction());
  else await ctx.dispatch(C.fetchOrderDetailAction());
}

async function fetchOrderDetail(ctx: Ctx): Promise<void> {
  const orderId = ctx.state().orderId;
  const detail = await fetchNewest(ctx, orderDetailQuery, orderId, DETAIL_LOAD);
  if (!detail) return;
  if (!detail.ok) {
    pageToast(ctx, detail.text);
    QmNavigator.close(ctx.services.navigator);
    return;
  }
  await ctx.dispatch(C.setOrderDetailAction(detail.data));
  const parcel = parcelOf(orderId, detail.data);
  if (!parcel) return;
  const tracking = await fetchNewest(ctx, parcelQuery, parcel, DETAIL_LOAD);
  if (!tracking) return;
  await ctx.dispatch(
    C.setPackageInfoAction(tracking.ok ? tracking.data : null, parcel.expNo, parcel.expCode),
  );
}

export const effect = effectTable<AuctionOrderDetailState, AuctionOrderDetailPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setOfflineAction());
      return;
    }
    // Filed now, while this page is the one starting, so that only its own appearance (back from the
    // payment, the parcel or the item page) reloads it, and its removal leaves other detail pages' alone.
    ctx.onDispose(
      registerContainerLifeCycle(
        QMContainterLifeCycleTypes.appear,
        QMRoutes.pathOf('auctionOrderDetail'),
        () => void reloadIfOnline(ctx),
      ),
    );
    await ctx.dispatch(C.fetchOrderDetailAction());
  },

  [A.fetchOrderDetail]: (_, ctx) => fetchOrderDetail(ctx),

  // The countdown ran out: the order's new state is asked for once per deadline.
  [A.onCountDownEnd]: async (deadline, ctx) => {
    if (!countdownReloads.claim(ctx, `${ctx.state().orderId}:${deadline}`)) return;
    await ctx.dispatch(C.fetchOrderDetailAction());
  },

  [A.onBottomButton]: userAction(async (type, ctx) => {
    switch (type) {
      case AuctionOrderActionType.pay:
        // The page reloads when it shows again.
        await open(ctx, 'auctionGoodsPay', { orderId: orderOf(ctx.state())?.orderId ?? '' });
        return;
      case AuctionOrderActionType.toLogistics:
        await ctx.dispatch(C.toLogisticsAction());
        return;
      case AuctionOrderActionType.confirm:
        await ctx.dispatch(C.onConfirmAction());
        return;
      case AuctionOrderActionType.delete:
        await ctx.dispatch(C.onDeleteAction());
        return;
    }
  }),

  [A.toLogistics]: async (_, ctx) => {
    const s = ctx.state();
    const { openOrderLogistics } = await orderActions();
    await openOrderLogistics(ctx, {
      orderId: s.orderId,
      expCode: packageBoxStateOf(s)?.expCode ?? '',
      expNo: packageBoxStateOf(s)?.expNo ?? '',
      phone: orderOf(s)?.phone ?? '',
      address: orderOf(s)?.address ?? '',
    });
  },

  // One confirmation at a time. A confirmed receipt closes the page; the list beneath reloads itself, and
  // a reload here could only close the page beneath when it fails.
  [A.onConfirm]: userAction(
    async (_, ctx: Ctx) => {
      const { confirmOrderDialog } = await orderActions();
      if (!(await confirmOrderDialog(ctx, '确认收货？'))) return;
      const reply = await ctx.whileOpen(Apis.buyerConfirmReceipt(ctx.state().orderId));
      if (reply.ok) QmNavigator.close(ctx.services.navigator);
      else pageToast(ctx, reply.text);
    },
    { inFlight: true },
  ),

  [A.toGoodsDetail]: userAction(async (_, ctx) => {
    const s = ctx.state();
    await open(ctx, 'auctionGoodsDetail', {
      goodsId: orderOf(s)?.goodsId ?? '',
      sessionId: orderOf(s)?.sessionId ?? '',
    });
  }),

  [A.onAgent]: userAction(async (_, ctx) => {
    await open(ctx, 'usersCustomerService', {
      groupId: AUCTION_SERVICE_GROUP_ID,
      staffId: AUCTION_SERVICE_STAFF_ID,
    });
  }),

  [A.onCopy]: async (_, ctx) => {
    await copyText(orderOf(ctx.state())?.orderId ?? '');
    pageToast(ctx, '复制成功');
  },

  [A.onDelete]: () => {},
});
