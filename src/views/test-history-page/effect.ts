import { effectTable } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { QMPageStatus } from '@/models/base/page-status';
import { TestHistoryApis, type PeriodListResponse } from '@/services/crowd-test-apis';
import { Connectivity } from '@/utils/connectivity';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { TestHistoryAction as A, TestHistoryActionCreator as C, type TestHistoryPayloads } from './action';
import { FIRST_PAGE } from './loader';
import type { TestHistoryState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/** Earlier periods page by page from 1, in the server's order; the reply names the page it answered. */
const periods = listLoader<TestHistoryState, null, PeriodListResponse>({
  name: 'crowdTestHistory',
  query: () => null,
  fetch: ({ page }, ctx) => {
    const send = () => TestHistoryApis.fetchMorePeriodList(page, ctx.state().pageSize);
    return page === 1 ? firstScreenReply(ctx, FIRST_PAGE, send) : send();
  },
  nextPage: (reply, { page }) => (reply.data?.page?.pageNo ?? page) + 1,
  apply: async (reply, _, ctx) => {
    // The page shows no message of its own: a failed page is asked again.
    if (!reply.ok || !reply.data) return false;
    await ctx.dispatch(C.setListAction(reply.data));
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
  },
});

export const effect = effectTable<TestHistoryState, TestHistoryPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.fetchListAction());
  },
  [A.fetchList]: async (_, ctx) => {
    const outcome = await periods.first(ctx);
    // A first page that failed offers the retry instead of a skeleton for good.
    if (outcome === 'failed' && ctx.state().pageStatus !== QMPageStatus.done)
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
  },
  [A.loadMore]: async (_, ctx) => loadMoreResult(await periods.more(ctx)),
  [A.onRuleTap]: async () => {
    await QmNavigator.open(null, QMRoutes.pathOf('testRules'));
  },
  [A.onTapCard]: async (alcoholId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryAlcoholDetails'), {
      urlParams: { alcoholId },
    });
  },
});
