import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import { balanceChangeRows } from '@/models/wallet/balance-change-detail';
import { pageToast } from '@/components/overlay/page-toast';
import { Connectivity } from '@/utils/connectivity';
import {
  UserWalletBalanceDetailsAction as A,
  UserWalletBalanceDetailsActionCreator as C,
  type UserWalletBalanceDetailsPayloads,
} from './action';
import { detailsPageQuery, type DetailsQuery } from './queries';
import { balanceDetailsSign } from './reducer';
import {
  DETAILS_START,
  detailRows,
  detailsPageNo,
  reachedEnd,
  type UserWalletBalanceDetailsState,
} from './state';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';
// The page's own reads of its details come with its code: a page that asks for itself (its loader given
// up) loads no file more before its first request.
import '@/services/qm-apis-wallet';

type Ctx = EffectContext<UserWalletBalanceDetailsState>;

// One list per tab: a tab's requests go one at a time and its replies land in that tab alone, so
// switching tabs while a page is out keeps every tab's rows where they belong.
const loaders: PagedListLoader<UserWalletBalanceDetailsState, DetailsQuery>[] = [0, 1, 2].map((tabIndex) => {
  const change = (c: Parameters<typeof C.detailsList>[1]) => C.detailsList(tabIndex, c);
  return pagedList(detailsPageQuery, {
    name: `walletBalanceDetails:${tabIndex}`,
    query: (s: UserWalletBalanceDetailsState) => ({
      isBalance: s.isBalance,
      detailType: s.tabs[tabIndex]!.detailType,
    }),
    change,
    field: (s) => s.tabs[tabIndex]!.list,
    read: (data, info, list, ctx: Ctx) => {
      if (!data) {
        // Without data the tab keeps its rows and its page, so it is asked for again when it is next
        // shown; the tab is shown all the same (its rows as they stand, none before a page came).
        if (!list) void ctx.dispatch(change({ kind: 'set', list: { status: 'data', data: DETAILS_START } }));
        return null;
      }
      return {
        first: info.isFirst,
        rows: balanceChangeRows(data.balanceChangeDetailList, balanceDetailsSign),
        paging: { totalCount: data.pageInfo?.totalCount ?? 0 },
      };
    },
    failed: (failure, ctx) => pageToast(ctx, failure.text),
  });
});

async function fetchBalanceDetails(tabIndex: number, ctx: Ctx): Promise<LoadMoreResult> {
  const tab = ctx.state().tabs[tabIndex];
  const loader = loaders[tabIndex];
  if (!tab || !loader) return false;
  if (reachedEnd(tab)) return true;
  return loadMoreResult(await loader.fetch(ctx, detailsPageNo(tab) === 1));
}

export const effect = effectTable<UserWalletBalanceDetailsState, UserWalletBalanceDetailsPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setOffline());
      return;
    }
    await ctx.dispatch(C.fetchBalanceDetails(0));
  },
  [A.fetchBalanceDetails]: fetchBalanceDetails,
  [A.onChangeTab]: async (index, ctx) => {
    if (index === ctx.state().currentTabIndex) return;
    await ctx.dispatch(C.setCurrentTabIndex(index));
    const tab = ctx.state().tabs[index];
    if (tab && detailRows(tab).length === 0) await ctx.dispatch(C.fetchBalanceDetails(index));
  },
});
