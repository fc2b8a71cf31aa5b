// The work both flea order lists do the same way: loading a tab page by page (one request per tab at a
// time, the newest first page winning), the page clock and its deadlines, one card fetched again, the
// card that was left for another page, and the start that a missing connection holds up.
import type { BFleaOrderStatus } from '@protocol/gen/constant/enums_pb';
import type { BFleaOrderFrameInfo } from '@protocol/gen/flea/flea-model_pb';
import { BaseToast } from '@/components/base-toast/base-toast';
import type { Action } from '@/framework/action';
import { localSlot, type EffectContext, type EffectHandler } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { dataOf } from '@/framework/query-key';
import { fetchNewest, queryOptions } from '@/framework/query';
import { FleaOrderReplies } from '@/services/flea-order-apis';
import { FLEA_ORDER_DETAIL_PATH } from '@/services/flea-order-request';
import { idQuery } from '@/services/id-query';
import { wire } from '@/utils/request/wire';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  clockNow,
  currentTab,
  dueDeadline,
  orderListTabs,
  orderStatusName,
  ordersComplete,
  readOrderPage,
  type FleaOrderListState,
  type TabOrdersChange,
} from './order-list-state';
import type { OrderPageQuery } from './order-list-queries';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** The server answers this when the order fetched again no longer belongs to the list. */
export const CARD_GONE_CODE = 6401;

type Ctx<S> = EffectContext<S>;

/**
 * What asks for a page of a tab: the tab's status, from page 1 when `needRefresh`. Its dispatch resolves
 * to whether the page came (true) or failed (false): the load-more footer's answer.
 */
export interface FetchTabDataPayload {
  orderStatus: BFleaOrderStatus;
  needRefresh?: boolean;
}

/** The list's own action types that the shared handlers answer. */
export interface OrderListActionTypes {
  onRetry: string;
  fetchTabData: string;
  onChangeTab: string;
  onRefreshCardItem: string;
}

/** The creators of the list page's actions that the shared work dispatches. */
export interface OrderListCreators {
  /** The change of a tab's list. */
  setTabOrderListAction(change: TabOrdersChange): Action;
  setCardItemDataAction(frame: BFleaOrderFrameInfo): Action;
  setCurrentTimeAction(time: number): Action;
  onUpdateTimeEndListAction(): Action;
  onRefreshCardItemAction(orderId: string): Action;
  setOfflineAction(offline: boolean): Action;
  setCurrentTabIndexAction(index: number): Action;
  fetchTabDataAction(payload: FetchTabDataPayload): Action<string, FetchTabDataPayload, LoadMoreResult>;
}

/** How one list reaches its server and its own actions. */
export interface OrderListSpec {
  /** Names the loaders' memory. */
  name: string;
  forSeller: boolean;
  /** The route path whose page-show brings the card that was left for another page up to date. */
  routePath: () => string;
  /** The list's pages (its first one the route sends ahead). */
  pages: OrderPageQuery;
  /** The list page's action creators. */
  creators: OrderListCreators;
  types: OrderListActionTypes;
}

const operational = localSlot('fleaOrderList:operationalOrderId', () => ({ orderId: null as string | null }));

/** Remembers the order the user leaves the list for; its card is fetched again when the list shows again. */
export function rememberOperationalOrder(ctx: Ctx<unknown>, orderId: string): void {
  ctx.local(operational).orderId = orderId;
}

export interface OrderListEffects<S extends FleaOrderListState> {
  /** The start: the clock, the first tab, the page-show watch; an error view without a connection. */
  init(ctx: Ctx<S>): Promise<void>;
  /**
   * A page of the tab of `status`: the first one again when `needRefresh`; true when it came or none is
   * due, `'dropped'` when none was sent (one is out).
   */
  fetchTabData(
    params: { orderStatus: BFleaOrderStatus; needRefresh?: boolean },
    ctx: Ctx<S>,
  ): Promise<LoadMoreResult>;
  /** One order fetched again into its card. */
  refreshCard(orderId: string, ctx: Ctx<S>): Promise<void>;
  /** The effect entries both lists share (start, retry, paging, tab change, card refresh), by action type. */
  handlers: Record<string, EffectHandler<S, never>>;
}

export function orderListEffects<S extends FleaOrderListState>(spec: OrderListSpec): OrderListEffects<S> {
  const lists = new Map<BFleaOrderStatus, PagedListLoader<S>>();
  for (const tab of orderListTabs(spec.forSeller)) {
    const status = tab.orderStatus;
    const name = orderStatusName(status);
    lists.set(
      status,
      pagedList(spec.pages, {
        name: `${spec.name}:${status}`,
        query: () => name,
        change: (change) => spec.creators.setTabOrderListAction({ orderStatus: status, change }),
        read: (reply, { isFirst }) =>
          readOrderPage(
            reply.data?.frameInfoList ?? [],
            reply.data?.pageInfo?.totalCount ?? 0,
            isFirst,
            spec.forSeller,
            Date.now(),
          ),
        failed: (failure, ctx) => {
          BaseToast.info(failure.text);
          // A refused page closes the list; a call that threw leaves it, and the footer offers the page again.
          if (!failure.thrown) QmNavigator.close(ctx.services.navigator);
        },
        field: (s) => tabOf(s, status).orders,
        ended: ordersComplete,
      }),
    );
  }
  const tabOf = (s: S, status: BFleaOrderStatus) =>
    s.tabs.find((t) => t.orderStatus === status) ?? currentTab(s);

  // The reply reaches the card as it came: a refusal says whether the order left the list.
  const cardQuery = queryOptions({
    family: `${spec.name}.card`,
    key: (orderId: string) => [orderId],
    request: (orderId: string) => wire.get(FLEA_ORDER_DETAIL_PATH, idQuery(orderId)),
    reply: (body) => FleaOrderReplies.orderDetail(body),
    read: (reply) => ({ ok: true as const, data: reply }),
    thrownText: FailureText.unknownError,
  });

  const fetchTabData: OrderListEffects<S>['fetchTabData'] = async ({ orderStatus, needRefresh }, ctx) => {
    const list = lists.get(orderStatus);
    if (!list) return false;
    const tab = ctx.state().tabs.find((t) => t.orderStatus === orderStatus);
    if (needRefresh || !(tab && dataOf(tab.orders)?.replied))
      return loadMoreResult(await list.fetch(ctx, true));
    // Everything the server holds is on screen: no request.
    if (await list.atEnd(ctx)) return true;
    return loadMoreResult(await list.fetch(ctx, false));
  };

  const refreshCard: OrderListEffects<S>['refreshCard'] = async (orderId, ctx) => {
    // One order's card may be asked for again while an earlier answer is out: only the newest is shown.
    const outcome = await fetchNewest(ctx, cardQuery, orderId, { lane: `${spec.name}:card:${orderId}` });
    if (!outcome) return;
    // A call that threw reaches the exception reporter, as it always did.
    if (!outcome.ok) throw outcome.thrown ? outcome.error : new Error(outcome.text);
    const reply = outcome.data;
    if (reply.ok) {
      if (reply.data?.frameInfo)
        await ctx.dispatch(spec.creators.setCardItemDataAction(reply.data.frameInfo));
    } else if (reply.code === CARD_GONE_CODE) {
      await fetchTabData({ orderStatus: currentTab(ctx.state()).orderStatus, needRefresh: true }, ctx);
    }
  };

  const tick = (ctx: Ctx<S>) => {
    const s = ctx.state();
    if (s.currentTime === null) return;
    // One deadline a second at most: two that fall together are handled on two ticks.
    const due = dueDeadline(s);
    if (due) {
      void ctx.dispatch(spec.creators.onRefreshCardItemAction(due.orderId));
      void ctx.dispatch(spec.creators.onUpdateTimeEndListAction());
    }
    const now = clockNow(ctx.state(), Date.now());
    if (now !== null) void ctx.dispatch(spec.creators.setCurrentTimeAction(now));
  };

  const init: OrderListEffects<S>['init'] = async (ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(spec.creators.setOfflineAction(true));
      return;
    }
    // A page closed before its start goes no further: no clock, no request, no callback.
    await ctx.whileOpen(ctx.dispatch(spec.creators.setOfflineAction(false)));
    const timer = setInterval(() => tick(ctx), 1000);
    ctx.onDispose(() => clearInterval(timer));
    void fetchTabData({ orderStatus: currentTab(ctx.state()).orderStatus }, ctx);
    ctx.onDispose(
      registerContainerLifeCycle(QMContainterLifeCycleTypes.appear, spec.routePath(), () => {
        const memory = ctx.local(operational);
        const orderId = memory.orderId;
        if (orderId === null) return;
        void ctx.dispatch(spec.creators.onRefreshCardItemAction(orderId))?.then(() => {
          if (memory.orderId === orderId) memory.orderId = null;
        });
      }),
    );
  };

  const handlers: Record<string, EffectHandler<S, never>> = {
    [Lifecycle.initState]: (_: undefined, ctx: Ctx<S>) => init(ctx),
    [spec.types.onRetry]: (_: undefined, ctx: Ctx<S>) => init(ctx),
    [spec.types.fetchTabData]: (params: FetchTabDataPayload, ctx: Ctx<S>) => fetchTabData(params, ctx),
    [spec.types.onChangeTab]: async (index: number, ctx: Ctx<S>) => {
      const tab = ctx.state().tabs[index];
      if (!tab) return;
      await ctx.dispatch(spec.creators.setCurrentTabIndexAction(index));
      // Every visit shows the tab from its first page.
      await ctx.dispatch(
        spec.creators.fetchTabDataAction({ orderStatus: tab.orderStatus, needRefresh: true }),
      );
    },
    [spec.types.onRefreshCardItem]: (orderId: string, ctx: Ctx<S>) => refreshCard(orderId, ctx),
  };

  return { init, fetchTabData, refreshCard, handlers };
}
