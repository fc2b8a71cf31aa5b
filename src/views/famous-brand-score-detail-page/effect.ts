import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { dataOf } from '@/framework/query-key';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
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

/**
 * The entries by the server's cursor, 20 a page; a refresh makes a running further page stale. A failed
 * page, a refresh's too, offers its retry on the footer by tap until a page comes: an idle footer at the
 * end of a short list would ask at once again.
 */
const entries = pagedList(scoreEntriesPageQuery, {
  name: 'contributionEntries',
  query: (s: S) => s.id,
  firstPage: 0,
  nextPage: (data) => nextCursor(data.lastId),
  change: C.scoreList,
  read: (data, { isFirst }) => {
    const page = nextCursor(data.lastId);
    return { first: isFirst, rows: data.logList ?? [], page, more: page !== -1, paging: null };
  },
  failed: (_, ctx) => void ctx.dispatch(C.scoreList({ kind: 'asking', asking: 'failed' })),
});

export const effect = effectTable<S, FamousBrandScoreDetailPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (ctx.state().id === null) return;
    await ctx.dispatch(C.fetchScoreList(true));
  },

  [A.fetchScoreList]: async ({ isRefresh }, ctx) => {
    const s = ctx.state();
    if (s.id === null) return false;
    const list = dataOf(s.entries);
    if (isRefresh || !list) return loadMoreResult(await entries.fetch(ctx, true));
    if (!list.more) return true;
    return loadMoreResult(await entries.fetch(ctx, false));
  },
});
