import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import type { ListOutcome } from '@/framework/page-helpers';
import { fetchQuery } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { pageToast } from '@/components/overlay/page-toast';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import {
  AlcoholListAction as A,
  AlcoholListActionCreator as C,
  type AlcoholListPayloads,
  type PagePayload,
} from './action';
import { loadSearchContent, searchContent } from './components/search-content';
import { listPageQuery, moduleListQuery } from './queries';
import { listPageRead, nextPageOf } from './search-list';
import { AlcoholListMode, listModeOf, sortOf, type LibraryAlcoholListState } from './state';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<LibraryAlcoholListState>;

/**
 * The sort and search lists, 10 a page, each page read through its query (the route's first page taken by
 * its key); a new order makes a page still on its way stale. A page draws with the results' view, whose
 * code is asked for beside the request and waited for by the page's reading (see queries.ts).
 */
const alcoholList = pagedList(listPageQuery, {
  name: 'alcoholList',
  // The order shown; a tab asks for its own order before its rows (and its highlight) arrive.
  query: (s: LibraryAlcoholListState) => ({ list: s, sort: sortOf(s) }),
  // The arguments that chose the list never change; the order tells one list from another.
  sameQuery: (a, b) => a.sort === b.sort,
  beforeFetch: () => {
    // Settled in the page's reading; a view that could not come fails its page there.
    loadSearchContent().catch(() => undefined);
  },
  change: C.alcoholList,
  field: (s) => s.list,
  // A reply without data stores nothing; the same page is asked for again next time.
  read: (data, { query, page }, list) => data && listPageRead(data, page, query.sort, list),
  failed: (failure, ctx) => {
    // A results' view that could not come is a fault of ours, not the server's: it is reported.
    if (failure.thrown && searchContent() === null) throw failure.error;
    pageToast(ctx, failure.text);
  },
});

/** A first load that brought nothing offers the retry instead of the skeleton for ever. */
async function afterLoad(outcome: ListOutcome, ctx: Ctx): Promise<void> {
  if (outcome === 'failed') await ctx.dispatch(C.setListFailed(FailureText.networkError));
}

async function fetchSorted({ currentPage, sort }: PagePayload, ctx: Ctx): Promise<LoadMoreResult> {
  let outcome: ListOutcome;
  if (currentPage === 1) {
    const s = ctx.state();
    outcome = await alcoholList.fetch(ctx, true, { list: s, sort: sort ?? sortOf(s) });
  } else {
    outcome = await alcoholList.fetch(ctx, false);
  }
  await afterLoad(outcome, ctx);
  return loadMoreResult(outcome);
}

export const effect = effectTable<LibraryAlcoholListState, AlcoholListPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setListFailed(FailureText.noNetwork));
      return;
    }
    await ctx.dispatch(C.fetchInitData());
  },

  // The start and the error view's retry.
  [A.fetchInitData]: async (_, ctx) => {
    const s = ctx.state();
    const mode = listModeOf(s);
    if (mode === AlcoholListMode.module) await ctx.dispatch({ type: A.fetchAlcoholList, payload: undefined });
    else if (mode === AlcoholListMode.sort) await ctx.dispatch(C.fetchPage(s, 1, sortOf(s)));
    else await ctx.dispatch(C.fetchAlcoholSearchList(nextPageOf(s)));
  },

  [A.fetchAlcoholList]: async (_, ctx) => {
    const entries = await fetchQuery(ctx, moduleListQuery, undefined);
    if (!entries.ok) pageToast(ctx, entries.text);
    if (entries.ok && entries.data) await ctx.dispatch(C.setModules(entries.data.moreDepotList ?? []));
    else await ctx.dispatch(C.setListFailed(entries.ok ? FailureText.networkError : entries.text));
  },

  [A.fetchAlcoholSearchList]: async (_, ctx) => {
    // The search list continues from the state's page; it has no order to change.
    const outcome = await alcoholList.fetch(ctx, ctx.state().list.status !== 'data');
    await afterLoad(outcome, ctx);
    return loadMoreResult(outcome);
  },

  [A.fetchSortList]: fetchSorted,
  [A.fetchTasteList]: fetchSorted,
});
