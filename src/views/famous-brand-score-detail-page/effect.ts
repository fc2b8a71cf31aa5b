import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedQuery } from '@/framework/query';
import {
  FamousBrandScoreDetailAction as A,
  FamousBrandScoreDetailActionCreator as C,
  type FamousBrandScoreDetailPayloads,
} from './action';
import { nextCursor } from './reducer';
import { scoreEntriesPageQuery } from './queries';
import type { FamousBrandScoreDetailState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = FamousBrandScoreDetailState;

/** The entries by the server's cursor, 20 a page; a refresh makes a running further page stale. */
const entries = pagedQuery(scoreEntriesPageQuery, {
  name: 'contributionEntries',
  query: (s: S) => s.id,
  firstPage: 0,
  nextPage: (data) => nextCursor(data.lastId),
  apply: async (page, { isFirst }, ctx) => {
    if (!page.ok) {
      // The footer offers a retry by tap; an idle one at the end of a short list would ask at once again.
      await ctx.dispatch(C.setMoreFailed());
      return false;
    }
    await ctx.dispatch(C.setScoreList(page.data, isFirst));
  },
});

export const effect = effectTable<S, FamousBrandScoreDetailPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (ctx.state().id === null) return;
    await ctx.dispatch(C.fetchScoreList(true));
  },

  [A.fetchScoreList]: async ({ isRefresh }, ctx) => {
    const s = ctx.state();
    if (s.id === null) return false;
    if (isRefresh || s.entries.status !== 'data') return loadMoreResult(await entries.first(ctx));
    if (s.entries.data.lastId === -1) return true;
    return loadMoreResult(await entries.more(ctx));
  },
});
