import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import type { ListLoader } from '@/framework/page-helpers';
import { pagedQuery } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { Connectivity } from '@/utils/connectivity';
import {
  UserWalletBalanceDetailsAction as A,
  UserWalletBalanceDetailsActionCreator as C,
  type UserWalletBalanceDetailsPayloads,
} from './action';
import { detailsPageQuery, type DetailsQuery } from './queries';
import { detailsOf, reachedEnd, type UserWalletBalanceDetailsState } from './state';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';
// The page's own reads of its details come with its code: a page that asks for itself (its loader given
// up) loads no file more before its first request.
import '@/services/qm-apis-wallet';

type Ctx = EffectContext<UserWalletBalanceDetailsState>;

// One list per tab: a tab's requests go one at a time and its replies land in that tab alone, so
// switching tabs while a page is out keeps every tab's rows where they belong.
const loaders: ListLoader<UserWalletBalanceDetailsState, DetailsQuery>[] = [0, 1, 2].map((tabIndex) =>
  pagedQuery(detailsPageQuery, {
    name: `walletBalanceDetails:${tabIndex}`,
    query: (s: UserWalletBalanceDetailsState) => ({
      isBalance: s.isBalance,
      detailType: s.tabs[tabIndex]!.detailType,
    }),
    apply: async (page, _info, ctx: Ctx) => {
      if (!page.ok) {
        pageToast(ctx, page.text);
        return false;
      }
      // Without data the tab keeps its page, so it is asked for again when it is next shown.
      const data = page.data;
      await ctx.dispatch(
        C.setBalanceDetails({
          tabIndex,
          page: data && {
            list: data.balanceChangeDetailList,
            totalCount: data.pageInfo?.totalCount ?? 0,
          },
        }),
      );
      if (!data) return false;
    },
  }),
);

async function fetchBalanceDetails(tabIndex: number, ctx: Ctx): Promise<LoadMoreResult> {
  const tab = ctx.state().tabs[tabIndex];
  const loader = loaders[tabIndex];
  if (!tab || !loader) return false;
  if (reachedEnd(tab)) return true;
  return loadMoreResult(await (detailsOf(tab).pageNo === 1 ? loader.first(ctx) : loader.more(ctx)));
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
    if (tab && detailsOf(tab).details.length === 0) await ctx.dispatch(C.fetchBalanceDetails(index));
  },
});
