import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { afterFirstScreenPainted } from '@/framework/page-helpers';
import { dataOf, fetchNewest, queryState } from '@/framework/query';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import type { CountedPagesChange } from '@/components/qm-trade-fusion-paged-tab/product-pages';
import { recordsPage } from './reducer';
import { LockerDetailOrderType } from '@/models/trade/locker-detail-order-type';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { RouteArguments } from '@/utils/navigator/route-url';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { RouteKey } from '@routes/src/model/route-keys';
import {
  TabAction,
  TabActionCreator,
  TopInfoAction,
  TradeFusionLockerItemAction,
  TradeFusionLockerItemActionCreator,
  WinesAction,
  type TabPayloads,
  type TopInfoPayloads,
  type TradeFusionLockerItemPayloads,
  type WinesPayloads,
} from './action';
import { headQuery, recordsPageQuery } from './queries';
// The page's readers come with its code: a page that asks for itself loads no file more first.
import './replies';
import { lockerDetailTapModules, sellArgs, takeOutPopover } from './tap-modules';
import { type TabState, type TopInfoState, type TradeFusionLockerItemState, type WinesState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<TradeFusionLockerItemState>;

const NO_STOCK = '库存剩余已为0';

function open(ctx: EffectContext<unknown>, key: RouteKey, urlParams: RouteArguments) {
  return QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), { urlParams });
}

function depositList(type: LockerDetailOrderType): PagedListLoader<TabState> {
  return pagedList(recordsPageQuery, {
    name: `lockerDetail:${type}`,
    query: (s: TabState) => ({ type, lockerId: s.lockerId }),
    change: (change: CountedPagesChange<WinesState>) => TabActionCreator.recordsList(change, type),
    read: (data, { isFirst }) => recordsPage(type, data, isFirst),
    failed: (failure, ctx) => pageToast(ctx, failure.text),
  });
}

const loaders: Record<LockerDetailOrderType, PagedListLoader<TabState>> = {
  [LockerDetailOrderType.sale]: depositList(LockerDetailOrderType.sale),
  [LockerDetailOrderType.order]: depositList(LockerDetailOrderType.order),
  [LockerDetailOrderType.record]: depositList(LockerDetailOrderType.record),
};

/** Each list's own effects: a list loads only for actions of its kind. */
export const tabEffect = effectTable<TabState, TabPayloads>({
  [TabAction.fetchItems]: async ({ isRefresh, type }, ctx) => {
    if (type !== ctx.state().type) return;
    const loader = loaders[type];
    // Before a first page has been taken, a further page is the first one.
    const first = isRefresh || !dataOf(ctx.state().list)?.replied;
    const outcome = await loader.fetch(ctx, first);
    return loadMoreResult(outcome);
  },
});

/** Stock 0 blocks selling and taking out; an unknown stock does not. */
const outOfStock = (s: TopInfoState) => s.data?.existingStocks === 0;

export const topInfoEffect = effectTable<TopInfoState, TopInfoPayloads>({
  [TopInfoAction.onSell]: userAction(async (_, ctx) => {
    const data = ctx.state().data;
    if (!data) return;
    if (outOfStock(ctx.state())) {
      pageToast(ctx, NO_STOCK);
      return;
    }
    const { lockerSellArgs } = await ctx.whileOpen(sellArgs());
    await open(ctx, 'tradeFusionSellWantedInfo', lockerSellArgs(data.lockerId));
  }),
  [TopInfoAction.onSendHistory]: userAction(async (_, ctx) => {
    const data = ctx.state().data;
    if (!data) return;
    await open(ctx, 'tradeFusionLockersSendDetail', { sendOrderId: data.lockerId, type: '2' });
  }),
});

function detailRoute(item: WinesState): [RouteKey, RouteArguments] | null {
  switch (item.type) {
    case LockerDetailOrderType.sale: {
      const id = item.saleOrder?.saleOrderId;
      return id ? ['tradeFusionSalesDetail', { commodityId: id }] : null;
    }
    case LockerDetailOrderType.order: {
      const id = item.lockerOrder?.orderId;
      return id ? ['tradeFusionSellOrdersDetail', { orderId: id }] : null;
    }
    case LockerDetailOrderType.record: {
      const id = item.returnRecord?.lockerId;
      return id ? ['tradeFusionLockerBackWineDetail', { lockerId: id, type: '2' }] : null;
    }
  }
}

/** Whether a head reply has been shown since the page opened. */
const head = localSlot('lockerHead', () => ({ loaded: false }));

async function fetchData(_: undefined, ctx: Ctx): Promise<void> {
  const detail = await fetchNewest(ctx, headQuery, ctx.state().lockerId);
  if (!detail) return;
  if (detail.ok) {
    await ctx.dispatch(TradeFusionLockerItemActionCreator.setDataAction(detail.data));
    ctx.local(head).loaded = true;
  } else pageToast(ctx, detail.text);
}

/**
 * A page opened offline has no head (no stock, no warehouse, no locker id to sell by): a list's retry
 * that finds the server reachable loads it too.
 */
function loadMissingHead(ctx: Ctx): Promise<unknown> | void {
  if (!ctx.local(head).loaded && Connectivity.isConnected())
    return ctx.dispatch(TradeFusionLockerItemActionCreator.fetchDataAction());
}

export const effect = effectTable<
  TradeFusionLockerItemState,
  TradeFusionLockerItemPayloads & WinesPayloads & TabPayloads
>({
  [Lifecycle.initState]: async (_, ctx) => {
    const types = ctx.state().tabStates.map((t) => t.type);
    const online = Connectivity.isConnected();
    // Coming back to the page (from the sell page, say) shows the stock as it is now; the lists stay. Filed
    // while the page is the one starting, so that its own appearance runs it; a page opened offline asks
    // only once the server can be reached.
    const reload = () => {
      if (online || Connectivity.isConnected())
        void ctx.dispatch(TradeFusionLockerItemActionCreator.fetchDataAction());
    };
    ctx.onDispose(
      registerContainerLifeCycle(
        QMContainterLifeCycleTypes.appear,
        QMRoutes.pathOf('tradeFusionLockerDetail'),
        reload,
      ),
    );
    if (!online) {
      const offline = queryState<never>({ ok: false, text: FailureText.noNetwork });
      for (const type of types) await ctx.dispatch(TabActionCreator.setListAction(offline, type));
      return;
    }
    await ctx.dispatch(TradeFusionLockerItemActionCreator.fetchDataAction());
    // The lists up to the shown one load now, in the lists' order; those after it follow once the first
    // screen is painted, so that neither their requests nor their replies hold it up.
    const shown = ctx.state().tabIndex;
    for (const type of types.slice(0, shown + 1))
      void ctx.dispatch(TabActionCreator.fetchItemsAction(false, type));
    void afterFirstScreenPainted(ctx).then(() => {
      for (const type of types.slice(shown + 1))
        void ctx.dispatch(TabActionCreator.fetchItemsAction(false, type));
      // What the taps open comes now, so that it is in place by the first tap.
      for (const load of lockerDetailTapModules) load().catch(() => undefined);
    });
  },

  [TradeFusionLockerItemAction.fetchData]: fetchData,
  // A list's "重新加载" (the list itself answers the action).
  [TabAction.fetchItems]: async ({ isRefresh }, ctx) => {
    if (isRefresh) await loadMissingHead(ctx);
  },

  [TradeFusionLockerItemAction.onShowPopover]: userAction(async (_, ctx) => {
    const { showTakeOutPopover } = await ctx.whileOpen(takeOutPopover());
    const chosen = await showTakeOutPopover(ctx, ctx.state().moreButtonKey.element);
    if (!chosen) return;
    if (outOfStock(ctx.state().topInfoState)) pageToast(ctx, NO_STOCK);
    else await ctx.dispatch(TradeFusionLockerItemActionCreator.onTakeOutAction());
  }),

  [TradeFusionLockerItemAction.onTakeOut]: userAction(async (_, ctx) => {
    await open(ctx, 'tradeFusionGoodsSendback', { orderId: ctx.state().lockerId, type: '2' });
  }),

  [TradeFusionLockerItemAction.onScrollTop]: (_, ctx) => {
    const s = ctx.state();
    const scroller = s.scrollKey.element;
    // The head scrolls away, so the tab header pins at the top.
    scroller?.scrollTo?.({ top: s.topInfoKey.element?.offsetHeight ?? 0, behavior: 'smooth' });
  },

  [WinesAction.toDetail]: userAction(async (item, ctx) => {
    const route = detailRoute(item);
    if (route) await open(ctx, ...route);
  }),
});
