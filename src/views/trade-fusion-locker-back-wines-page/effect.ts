import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { afterFirstScreenPainted } from '@/framework/page-helpers';
import { queryState } from '@/framework/query';
import { type PagedListChange } from '@/components/base-load-more/paged-list';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import type { ProductPaging } from '@/components/qm-trade-fusion-paged-tab/product-pages';
import {
  V1CancelLockerSendBackRequest,
  V1ConfirmLockerSendBackRequest,
} from '@/models/json/locker/request/v1-locker-send-back-requests';
import { LockerReturnState } from '@/models/trade/return-status';
import { LockerBackWinesApis } from '@/services/locker-back-wines-apis';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  ListAction,
  TabAction,
  TabActionCreator,
  type ListPayloads,
  type TabPayloads,
  type TradeFusionLockerBackWinesPayloads,
} from './action';
import { sendBacksPage, type ListState, type TabState, type TradeFusionLockerBackWinesState } from './state';
import { sendBacksPageQuery } from './queries';
import { backWinesTapModules, confirmDialog, logistics } from './tap-modules';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

function sendBackList(type: LockerReturnState): PagedListLoader<TabState> {
  return pagedList(sendBacksPageQuery, {
    name: `sendBacks:${type}`,
    query: (_: TabState) => type,
    change: (change: PagedListChange<ListState, ProductPaging>) =>
      TabActionCreator.sendBacksList(change, type),
    read: (data, { isFirst }) => sendBacksPage(data, isFirst, type),
    failed: (failure, ctx) => {
      pageToast(ctx, failure.text);
      // A tab that never had a list offers its retry instead of a skeleton that nothing replaces.
      if (ctx.state().list.status === 'loading')
        void ctx.dispatch(TabActionCreator.setListAction(queryState(failure), type));
    },
  });
}

const loaders: Record<LockerReturnState, PagedListLoader<TabState>> = Object.fromEntries(
  Object.values(LockerReturnState).map((type) => [type, sendBackList(type)]),
) as Record<LockerReturnState, PagedListLoader<TabState>>;

/** Each tab's own effects: a tab loads only for actions of its kind. */
export const tabEffect = effectTable<TabState, TabPayloads>({
  [TabAction.fetchItems]: async ({ isRefresh, type }, ctx: EffectContext<TabState>) => {
    if (type !== ctx.state().type) return;
    const loader = loaders[type];
    // Before a first page has been taken, a further page is the first one.
    const first = isRefresh || ctx.state().list.status !== 'data';
    const outcome = await loader.fetch(ctx, first);
    return loadMoreResult(outcome);
  },
});

type PageCtx = EffectContext<TradeFusionLockerBackWinesState>;

async function confirmed(ctx: PageCtx, message: string): Promise<boolean> {
  const confirm = await ctx.whileOpen(confirmDialog());
  return confirm.confirmed(ctx, message);
}

/** Asks first, sends the request, and on success reloads only the tab the row is in. */
function rowRequest(message: string, send: (lockerId: string) => Promise<BaseApiResponse<unknown>>) {
  return userAction<TradeFusionLockerBackWinesState, ListState>(
    async (row, ctx) => {
      if (!(await confirmed(ctx, message))) return;
      const reply = await send(row.info.lockerId ?? '');
      if (reply.ok) await ctx.dispatch(TabActionCreator.fetchItemsAction(true, row.type));
      else pageToast(ctx, reply.text);
    },
    { inFlight: true, key: (row) => row.info.lockerId ?? '' },
  );
}

export const effect = effectTable<
  TradeFusionLockerBackWinesState,
  TradeFusionLockerBackWinesPayloads & ListPayloads
>({
  [Lifecycle.initState]: async (_, ctx) => {
    const types = ctx.state().tabs.map((t) => t.type);
    if (!Connectivity.isConnected()) {
      const offline = queryState<never>({ ok: false, text: FailureText.noNetwork });
      for (const type of types) await ctx.dispatch(TabActionCreator.setListAction(offline, type));
      return;
    }
    // The tabs up to the shown one load their first pages side by side, in the tabs' order; the tabs after
    // it follow once the first screen is painted, so that neither their requests nor their replies hold it
    // up, and they still ask in the tabs' order.
    const shown = ctx.state().tab;
    const later = types.slice(shown + 1);
    void afterFirstScreenPainted(ctx).then(() => {
      for (const type of later) void ctx.dispatch(TabActionCreator.fetchItemsAction(false, type));
      // What the buttons open comes now, so that it is in place by the first tap.
      for (const load of backWinesTapModules) load().catch(() => undefined);
    });
    await Promise.all(
      types.slice(0, shown + 1).map((type) => ctx.dispatch(TabActionCreator.fetchItemsAction(false, type))),
    );
  },

  [ListAction.toDetail]: userAction(async (row, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionLockerBackWineDetail'), {
      urlParams: { lockerId: row.info.lockerId ?? '', type: '2' },
    });
  }),

  [ListAction.onLogistics]: userAction(async (row, ctx) => {
    const { lockerId, expCode, expNo, phone, address } = row.info;
    const { openOrderLogistics } = await ctx.whileOpen(logistics());
    await openOrderLogistics(ctx, {
      orderId: lockerId ?? '',
      expCode: expCode ?? '',
      expNo: expNo ?? '',
      phone: phone ?? '',
      address: address ?? '',
    });
  }),

  [ListAction.onCancelOrder]: rowRequest('确定要取消订单吗', (lockerId) =>
    LockerBackWinesApis.cancelLockerSendBack(new V1CancelLockerSendBackRequest({ lockerId })),
  ),
  [ListAction.onConfirmOrder]: rowRequest('是否确认收货？', (lockerId) =>
    LockerBackWinesApis.confirmLockerSendBack(new V1ConfirmLockerSendBackRequest({ lockerId })),
  ),
});
