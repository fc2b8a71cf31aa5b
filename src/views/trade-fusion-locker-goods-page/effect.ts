/*
 * Loads the tabs' lists and opens a locker's detail. At start the page effect dispatches one load
 * for each tab; the tab effect of that kind runs its loader, which reports back through
 * `lockersList` actions for the reducer. Without a network the start sends no request and sets an
 * error in every tab instead.
 */
import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { queryState } from '@/framework/query';
import { dataOf } from '@/framework/query-key';
import { type PagedListChange } from '@/components/base-load-more/paged-list';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import type { ProductPaging } from '@/components/qm-trade-fusion-paged-tab/product-pages';
import { LockerQueryType } from '@/models/trade/locker-query-type';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  ListAction,
  TabContentAction,
  TabContentActionCreator,
  type ListPayloads,
  type TabContentPayloads,
  type TradeFusionLockerGoodsPayloads,
} from './action';
// The list's reader comes with the page's code: a page that asks for itself loads no file more first.
import './replies';
import { lockersPageQuery } from './queries';
import { lockersPage, type ListState, type TabContentState, type TradeFusionLockerGoodsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Binds the shared page query to one kind, which serves as the query, as part of the loader's name
 * and as the address of each change. A failure is toasted with its own text.
 */
function lockerList(type: LockerQueryType): PagedListLoader<TabContentState> {
  return pagedList(lockersPageQuery, {
    name: `lockers:${type}`,
    query: (_: TabContentState) => type,
    change: (change: PagedListChange<ListState, ProductPaging>) =>
      TabContentActionCreator.lockersList(change, type),
    // The first page replaces the rows and later ones append, so `isFirst` is passed as the
    // refresh flag.
    read: (data, { isFirst }) => lockersPage(data, isFirst),
    failed: (failure, ctx) => pageToast(ctx, failure.text),
  });
}

/**
 * Built once for the module and looked up by kind, so successive loads of a tab go through the
 * same loader.
 */
const loaders: Record<LockerQueryType, PagedListLoader<TabContentState>> = {
  [LockerQueryType.locking]: lockerList(LockerQueryType.locking),
  [LockerQueryType.lockHistory]: lockerList(LockerQueryType.lockHistory),
};

/** Each tab's own effects: a tab loads only for actions of its kind. */
export const tabContentEffect = effectTable<TabContentState, TabContentPayloads>({
  [TabContentAction.fetchItems]: async ({ isRefresh, type }, ctx: EffectContext<TabContentState>) => {
    // Both tabs receive the action; without this check each load would also run in the other tab.
    if (type !== ctx.state().type) return;
    const loader = loaders[type];
    // Before a first page has been taken, a further page is the first one.
    const first = isRefresh || !dataOf(ctx.state().list)?.replied;
    // A start dispatches with `isRefresh` false, yet `first` is true here because no page has been
    // taken.
    const outcome = await loader.fetch(ctx, first);
    return loadMoreResult(outcome);
  },
});

export const effect = effectTable<TradeFusionLockerGoodsState, TradeFusionLockerGoodsPayloads & ListPayloads>(
  {
    [Lifecycle.initState]: async (_, ctx) => {
      const types = ctx.state().tabs.map((t) => t.type);
      if (!Connectivity.isConnected()) {
        // Holds no data, hence `never`, which lets it stand for a list of lockers.
        const offline = queryState<never>({ ok: false, text: FailureText.noNetwork });
        for (const type of types) await ctx.dispatch(TabContentActionCreator.setListAction(offline, type));
        return;
      }
      // Both tabs load their first page side by side.
      await Promise.all(
        types.map((type) => ctx.dispatch(TabContentActionCreator.fetchItemsAction(false, type))),
      );
    },

    [ListAction.onDetail]: userAction(async (lockerId, ctx) => {
      // A null or empty id opens nothing, as the detail route would have no locker to show.
      if (!lockerId) return;
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('tradeFusionLockerDetail'), {
        urlParams: { id: lockerId },
      });
    }),
  },
);
