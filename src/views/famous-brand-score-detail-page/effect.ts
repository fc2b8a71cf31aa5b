import { LoadStatus } from '@/components/base-load-more/list-footer';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import type { FamousBrandScoreDetailResponse } from '@/models/api/famous-brand-score-detail-response';
import {
  FamousBrandScoreDetailAction as A,
  FamousBrandScoreDetailActionCreator as C,
  type FamousBrandScoreDetailPayloads,
} from './action';
import { nextCursor } from './reducer';
import { FamousBrandScoreDetailApis, SCORE_PAGE_SIZE } from './services';
import type { FamousBrandScoreDetailState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = FamousBrandScoreDetailState;

/** The entries by the server's cursor, 20 a page; a refresh makes a running further page stale. */
const entries = listLoader<S, string | null, FamousBrandScoreDetailResponse>({
  name: 'contributionEntries',
  query: (s) => s.id,
  firstPage: 0,
  fetch: ({ query, page }) => FamousBrandScoreDetailApis.fetchScoreList(query, page, SCORE_PAGE_SIZE),
  nextPage: (reply) => nextCursor(reply.data?.lastId ?? null),
  apply: async (reply, { isFirst }, ctx) => {
    if (!reply.ok || !reply.data || reply.data.logList === null) {
      // The footer offers a retry by tap; an idle one at the end of a short list would ask at once again.
      await ctx.dispatch(C.setLoadingStatus(LoadStatus.failed));
      return false;
    }
    await ctx.dispatch(C.setScoreList(reply.data, isFirst));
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
    if (isRefresh || !s.hasLoaded) return loadMoreResult(await entries.first(ctx));
    if (s.lastId === -1) return true;
    return loadMoreResult(await entries.more(ctx));
  },
});
