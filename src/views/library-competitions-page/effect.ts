import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedQuery, QUERY_LOADING } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AlcoholCompetitionListAction as A,
  AlcoholCompetitionListActionCreator as C,
  type AlcoholCompetitionListPayloads,
} from './action';
import { loadList } from './list-code';
import { awardsPageQuery } from './queries';
import type { LibraryAlcoholCompetitionListState as S } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/** The entry's awards, 20 a page by cursor from 0; −1 ends the list. */
const awards = pagedQuery(awardsPageQuery, {
  name: 'competitionAwards',
  query: (s: S) => s.id ?? 0,
  firstPage: 0,
  nextPage: (data) => data?.lastId ?? 0,
  apply: async (page, _, ctx) => {
    if (page.ok && page.data) {
      await ctx.dispatch(C.setCompetitionList(page.data));
      return;
    }
    // A page that says nothing is no page either: the same one is asked again.
    if (!page.ok && !page.thrown) pageToast(ctx, page.text);
    // A first page that failed offers the retry instead of a skeleton for good.
    if (ctx.state().awards.status !== 'data') {
      await ctx.dispatch(C.setAwards({ status: 'failure', text: page.ok ? '' : page.text }));
    }
    if (!page.ok && page.thrown) throw page.error;
    return false;
  },
});

export const effect = effectTable<S, AlcoholCompetitionListPayloads>({
  [Lifecycle.initState]: (_, ctx) => {
    if (ctx.state().id === null) return undefined;
    // The rows' code comes while the first page is out; a failed one is asked again when they draw.
    loadList().catch(() => undefined);
    return ctx.dispatch(C.fetchCompetitionList());
  },
  [A.fetchCompetitionList]: async (_, ctx) => {
    if (ctx.state().id === null) return;
    if (ctx.state().awards.status === 'failure') await ctx.dispatch(C.setAwards(QUERY_LOADING));
    await awards.first(ctx);
  },
  [A.loadMore]: async (_, ctx) => {
    const { id, awards: list } = ctx.state();
    if (id === null || (list.status === 'data' && list.data.lastId === -1)) return true;
    return loadMoreResult(await awards.more(ctx));
  },
  [A.onTap]: async (prizeId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId: prizeId, kind: '8' },
    });
  },
});
