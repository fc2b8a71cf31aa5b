import { effectTable } from '@/framework/effect';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { Lifecycle } from '@/framework/lifecycle';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { TestHistoryAction as A, TestHistoryActionCreator as C, type TestHistoryPayloads } from './action';
import { historyPageQuery } from './queries';
import { historyPage, historyPageSize, type TestHistoryState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

const failedHistory = (text: string) => C.historyList({ kind: 'set', list: { status: 'failure', text } });

/**
 * Earlier periods page by page from 1, in the server's order; the reply names the page it answered and
 * its size, and the next follows it.
 */
const periods = pagedList(historyPageQuery, {
  name: 'crowdTestHistory',
  query: historyPageSize,
  firstPage: { pageNo: 1 },
  nextPage: (data, { query, page }) => ({
    pageNo: (data.page?.pageNo ?? page.pageNo) + 1,
    pageSize: data.page?.pageSize || (page.pageSize ?? query),
  }),
  change: C.historyList,
  field: (s) => s.history,
  read: (data, { isFirst }, list) => historyPage(data, isFirst, list),
  // The page shows no message of its own: a failed page is asked again, and a failed first page offers
  // the retry instead of a skeleton for good.
  failed: async (failure, ctx) => {
    await ctx.dispatch(failedHistory(failure.text));
  },
});

export const effect = effectTable<TestHistoryState, TestHistoryPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(failedHistory(FailureText.noNetwork));
      return;
    }
    await ctx.dispatch(C.fetchListAction());
  },
  [A.fetchList]: async (_, ctx) => {
    await periods.fetch(ctx, true);
  },
  [A.loadMore]: async (_, ctx) => loadMoreResult(await periods.fetch(ctx, false)),
  [A.onRuleTap]: async () => {
    await QmNavigator.open(null, QMRoutes.pathOf('testRules'));
  },
  [A.onTapCard]: async (alcoholId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryAlcoholDetails'), {
      urlParams: { alcoholId },
    });
  },
});
