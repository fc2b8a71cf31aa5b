import { effectTable, type EffectContext } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader, type ListOutcome } from '@/framework/page-helpers';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import type { AlcoholSearchListResponse } from '@/models/library/alcohol-search-list-response';
import { Connectivity } from '@/utils/connectivity';
import {
  AlcoholListAction as A,
  AlcoholListActionCreator as C,
  type AlcoholListPayloads,
  type PagePayload,
} from './action';
import { loadSearchContent } from './components/search-content';
import { FIRST_PAGE, MODULE_LIST } from './loader';
import { AlcoholListApis, fetchListPage } from './services';
import { AlcoholListMode, listModeOf, type LibraryAlcoholListState } from './state';
import { loadMoreResult, type LoadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<LibraryAlcoholListState>;

/** The sort and search lists, 10 a page; a new order makes a page still on its way stale. */
const alcoholList = listLoader<LibraryAlcoholListState, { sort: number }, AlcoholSearchListResponse>({
  name: 'alcoholList',
  // The order shown; a tab asks for its own order before its rows (and its highlight) arrive.
  query: (s) => ({ sort: s.sort ?? 1 }),
  fetch: ({ query, page }, ctx) => {
    const send = () => fetchListPage(ctx.state(), page, query.sort);
    const reply = page === 1 ? firstScreenReply(ctx, FIRST_PAGE, send) : send();
    // The rows draw with the results' view: a page that could not come is a failed page.
    return Promise.all([reply, loadSearchContent()]).then(([r]) => r);
  },
  // A reply without data stores nothing; the same page is asked for again next time.
  apply: async (reply, { query, page }, ctx) => {
    if (!reply.ok) pageToast(ctx, reply.text);
    if (!reply.data) return false;
    if (listModeOf(ctx.state()) === AlcoholListMode.search) await ctx.dispatch(C.setSearchList(reply.data));
    else await ctx.dispatch(C.setSortList(reply.data, page, query.sort));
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
    const reply = await firstScreenReply(ctx, MODULE_LIST, () => AlcoholListApis.fetchAlcoholList());
    if (!reply.ok) pageToast(ctx, reply.text);
    if (reply.data) {
      await ctx.dispatch(C.setList(reply.data));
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
