import { effectTable, type EffectContext } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader, type ListLoader } from '@/framework/page-helpers';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { Connectivity } from '@/utils/connectivity';
import {
  UserWalletBalanceDetailsAction as A,
  UserWalletBalanceDetailsActionCreator as C,
  type UserWalletBalanceDetailsPayloads,
} from './action';
import { FIRST_PAGE } from './loader';
import { balanceDetailsRequest } from './requests';
import { reachedEnd, type UserWalletBalanceDetailsState } from './state';
import { walletApis } from '@/services/qm-apis-wallet';
import * as FailureText from '@/utils/failure-texts';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<UserWalletBalanceDetailsState>;
type Reply = Awaited<ReturnType<typeof walletApis.fetchBalanceDetails>>;

// One loader per tab: a tab's requests go one at a time and its replies land in that tab alone, so
// switching tabs while a page is out keeps every tab's rows where they belong.
const loaders: ListLoader<UserWalletBalanceDetailsState, boolean>[] = [0, 1, 2].map((tabIndex) =>
  listLoader<UserWalletBalanceDetailsState, boolean, Reply>({
    name: `walletBalanceDetails:${tabIndex}`,
    query: (s) => s.isBalance,
    fetch: async ({ query, page }, ctx) => {
      const send = () =>
        walletApis.fetchBalanceDetails(
          balanceDetailsRequest(query, ctx.state().tabs[tabIndex]!.detailType, page),
        );
      try {
        return await (tabIndex === ctx.state().currentTabIndex && page === 1
          ? firstScreenReply(ctx, FIRST_PAGE, send)
          : send());
      } catch (e) {
        pageToast(ctx, FailureText.unknownError);
        throw e;
      }
    },
    apply: async (reply, _info, ctx) => {
      if (!reply.ok) {
        pageToast(ctx, reply.text);
        return false;
      }
      await ctx.dispatch(C.setPageStatus(QMPageStatus.done));
      // Without data the tab keeps its page, so it is asked for again when it is next shown.
      if (!reply.data) return false;
      await ctx.dispatch(
        C.setBalanceDetails({
          tabIndex,
          list: reply.data.balanceChangeDetailList,
          totalCount: reply.data.pageInfo?.totalCount ?? 0,
        }),
      );
    },
  }),
);

async function fetchBalanceDetails(tabIndex: number, ctx: Ctx): Promise<LoadMoreResult> {
  const tab = ctx.state().tabs[tabIndex];
  const loader = loaders[tabIndex];
  if (!tab || !loader) return false;
  if (reachedEnd(tab)) return true;
  return loadMoreResult(await (tab.pageNo === 1 ? loader.first(ctx) : loader.more(ctx)));
}

export const effect = effectTable<UserWalletBalanceDetailsState, UserWalletBalanceDetailsPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatus(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.fetchBalanceDetails(0));
  },
  [A.fetchBalanceDetails]: fetchBalanceDetails,
  [A.onChangeTab]: async (index, ctx) => {
    if (index === ctx.state().currentTabIndex) return;
    await ctx.dispatch(C.setCurrentTabIndex(index));
    const tab = ctx.state().tabs[index];
    if (tab && tab.details.length === 0) await ctx.dispatch(C.fetchBalanceDetails(index));
  },
});
