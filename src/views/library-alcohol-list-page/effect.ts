import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader, type ListOutcome } from '@/framework/page-helpers';
import { fetchQuery, type Outcome } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import type { SearchData } from '@/models/library/alcohol-search-list-response';
import { Connectivity } from '@/utils/connectivity';
import {
  AlcoholListAction as A,
  AlcoholListActionCreator as C,
  type AlcoholListPayloads,
  type PagePayload,
} from './action';
import { loadSearchContent } from './components/search-content';
import { listPageQuery, moduleListQuery } from './queries';
import { AlcoholListMode, listModeOf, type LibraryAlcoholListState } from './state';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<LibraryAlcoholListState>;

/**
 * The sort and search lists, 10 a page, each page read through its query (the route's first page taken by
 * its key); a new order makes a page still on its way stale. A page draws with the results' view, whose
 * code the list waits for beside the reply, so the list keeps its own loader around the query.
 */
const alcoholList = listLoader<LibraryAlcoholListState, { sort: number }, Outcome<SearchData | null>>({
  name: 'alcoholList',
  // The order shown; a tab asks for its own order before its rows (and its highlight) arrive.
  query: (s) => ({ sort: s.sort ?? 1 }),
  fetch: ({ query, page }, ctx) =>
    // A page whose view could not come is a failed page.
    Promise.all([
      fetchQuery(ctx, listPageQuery, { list: ctx.state(), sort: query.sort, page }),
      loadSearchContent(),
    ]).then(([r]) => r),
  // A reply without data stores nothing; the same page is asked for again next time.
  apply: async (outcome, { query, page }, ctx) => {
    if (!outcome.ok) pageToast(ctx, outcome.text);
    if (!outcome.ok || !outcome.data) return false;
    if (listModeOf(ctx.state()) === AlcoholListMode.search) await ctx.dispatch(C.setSearchList(outcome.data));
    else await ctx.dispatch(C.setSortList(outcome.data, page, query.sort));
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
  },
});

/** A first load that brought nothing offers the retry instead of the skeleton for ever. */
async function afterLoad(outcome: ListOutcome, ctx: Ctx): Promise<void> {
  if (outcome === 'failed' && !ctx.state().isLoaded)
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
}

async function fetchSorted({ currentPage, sort }: PagePayload, ctx: Ctx): Promise<LoadMoreResult> {
  let outcome: ListOutcome;
  if (currentPage === 1) {
    outcome = await alcoholList.first(ctx, { query: { sort: sort ?? ctx.state().sort ?? 1 } });
  } else {
    outcome = await alcoholList.more(ctx);
  }
  await afterLoad(outcome, ctx);
  return loadMoreResult(outcome);
}

export const effect = effectTable<LibraryAlcoholListState, AlcoholListPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    await ctx.dispatch(C.fetchInitData());
  },

  // The start and the error view's retry.
  [A.fetchInitData]: async (_, ctx) => {
    const s = ctx.state();
    const mode = listModeOf(s);
    if (mode === AlcoholListMode.module) await ctx.dispatch({ type: A.fetchAlcoholList, payload: undefined });
    else if (mode === AlcoholListMode.sort) await ctx.dispatch(C.fetchPage(s, 1, s.sort));
    else await ctx.dispatch(C.fetchAlcoholSearchList(s.currentPage));
  },

  [A.fetchAlcoholList]: async (_, ctx) => {
    const entries = await fetchQuery(ctx, moduleListQuery, undefined);
    if (!entries.ok) pageToast(ctx, entries.text);
    if (entries.ok && entries.data) {
      await ctx.dispatch(C.setList(entries.data));
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
    } else if (!ctx.state().isLoaded) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
    }
  },

  [A.fetchAlcoholSearchList]: async (_, ctx) => {
    // The search list continues from the state's page; it has no order to change.
    const outcome = ctx.state().isLoaded ? await alcoholList.more(ctx) : await alcoholList.first(ctx);
    await afterLoad(outcome, ctx);
    return loadMoreResult(outcome);
  },

  [A.fetchSortList]: fetchSorted,
  [A.fetchTasteList]: fetchSorted,
});
