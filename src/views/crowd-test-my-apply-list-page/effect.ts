/*
 * Runs the applications page's side effects: fetching the tabs' lists, following the tab
 * controller and opening a tapped row. Each tab's paged list is built once with the module, and
 * its results return as applyList actions carrying the tab's index, so the reducer touches one tab
 * at a time. The start subscribes to the controller, then either marks the tabs failed for want of
 * a network or dispatches fetchInitData, the same action the view's reload sends.
 */
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { DataList } from '@/models/api/crowd-test-my-apply-list-response';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import { CROWD_TEST_ALCOHOL_COMMENT } from '@/models/library/review-broadcasts';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { qmLogger } from '@/utils/log/qm-logger';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  CrowdTestMyApplyListAction as A,
  CrowdTestMyApplyListActionCreator as C,
  type CrowdTestMyApplyListPayloads,
} from './action';
import { appliesPageQuery } from './queries';
import {
  applyPage,
  applyRowTarget,
  OPENING_TABS,
  pageStatusOf,
  TABS,
  type ApplyPaging,
  type CrowdTestMyApplyListState as S,
} from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

const failedTab = (i: number, text: string) =>
  C.applyList(i, { kind: 'set', list: { status: 'failure', text } });

/** One list per tab, 20 a page from page 1; each keeps its own paging and drops its own stale replies. */
const tabLists = TABS.map((t) =>
  pagedList(appliesPageQuery, {
    name: `crowdTestApplies:${t.index}`,
    // Takes the tab's own fixed filter, not the state's current one, so a list fetched in the
    // background is still asked for with its own filter.
    query: (_: S) => t.state,
    change: (change: PagedListChange<DataList, ApplyPaging>) => C.applyList(t.index, change),
    read: (data, { page }) => applyPage(data, page),
    failed: async (failure, ctx, { page }) => {
      // While the page is still starting, its error view speaks for every tab at once.
      if (pageStatusOf(ctx.state()) === QMPageStatus.done && failure.text !== '')
        pageToast(ctx, failure.text);
      // Only page 1 turns a failure into the list's status; a failed further page leaves the list
      // as it was.
      if (page === 1) await ctx.dispatch(failedTab(t.index, failure.text));
    },
  }),
);

export const effect = effectTable<S, CrowdTestMyApplyListPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    const control = ctx.state().control;
    ctx.onDispose(
      control.addListener(() => {
        qmLogger.d(`当前索引值${control.index}`);
        void ctx.dispatch(C.setTab(control.index));
      }),
    );
    // The controller is made in initState for this page alone, so it ends with the page.
    ctx.onDispose(() => control.dispose());
    if (!Connectivity.isConnected()) {
      // With all four lists failed, pageStatusOf gives networkError and the view offers its
      // reload.
      await Promise.all(TABS.map((t) => ctx.dispatch(failedTab(t.index, FailureText.noNetwork))));
      return;
    }
    await ctx.dispatch(C.fetchInitData());
  },
  // Not one tab came: each tab's failure makes the page offer the retry instead of a skeleton for good.
  [A.fetchInitData]: async (_, ctx) => {
    // The fetches start in the order 3, 2, 1, 0 and run side by side. A tab's index serves as its
    // position in tabLists, so TABS must stay in index order.
    await Promise.all(OPENING_TABS.map((i) => tabLists[i].fetch(ctx, true)));
  },
  [A.fetchMyApplyList]: async ({ tabsIndex }, ctx) => {
    await tabLists[tabsIndex]?.fetch(ctx, true);
  },
  [A.loadMore]: async ({ tabsIndex }, ctx) => loadMoreResult(await tabLists[tabsIndex]?.fetch(ctx, false)),
  [CROWD_TEST_ALCOHOL_COMMENT]: async (_, ctx) => {
    // Before any tab has data there is nothing on screen to refresh; afterwards only the current
    // tab is fetched again from page 1.
    if (pageStatusOf(ctx.state()) !== QMPageStatus.done) return;
    await tabLists[ctx.state().tabsIndex]?.fetch(ctx, true);
  },
  [A.onTap]: async (row, ctx) => {
    const { key, params } = applyRowTarget(row);
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), {
      urlParams: params,
      ...(key === 'libraryCommentsEditor' ? { isGestureBack: false } : {}),
    });
  },
});
