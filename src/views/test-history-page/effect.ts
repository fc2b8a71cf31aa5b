import { effectTable } from '@/framework/effect';
import { pagedQuery } from '@/framework/query';
import { Lifecycle } from '@/framework/lifecycle';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { TestHistoryAction as A, TestHistoryActionCreator as C, type TestHistoryPayloads } from './action';
import { historyPageQuery } from './queries';
import { historyOf, type TestHistoryState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * Earlier periods page by page from 1, in the server's order; the reply names the page it answered and
 * its size, and the next follows it.
 */
const periods = pagedQuery(historyPageQuery, {
  name: 'crowdTestHistory',
  query: (s: TestHistoryState) => historyOf(s).pageSize,
  firstPage: { pageNo: 1 },
  nextPage: (data, { query, page }) => ({
    pageNo: (data.page?.pageNo ?? page.pageNo) + 1,
    pageSize: data.page?.pageSize || (page.pageSize ?? query),
  }),
  apply: async (outcome, _, ctx) => {
    // The page shows no message of its own: a failed page is asked again, and a failed first page offers
    // the retry instead of a skeleton for good.
    if (!outcome.ok) {
      await ctx.dispatch(C.setFailureAction(outcome.text));
      return false;
    }
    await ctx.dispatch(C.setListAction(outcome.data));
  },
});

export const effect = effectTable<TestHistoryState, TestHistoryPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setFailureAction(FailureText.noNetwork));
      return;
    }
    await ctx.dispatch(C.fetchListAction());
  },
  [A.fetchList]: async (_, ctx) => {
    await periods.first(ctx);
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
