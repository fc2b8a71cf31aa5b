import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { QUERY_LOADING } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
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
import { awardsFinished, type LibraryAlcoholCompetitionListState as S } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/** The entry's awards, 20 a page by cursor from 0; −1 ends the list. */
const awards = pagedList(awardsPageQuery, {
  name: 'competitionAwards',
  query: (s: S) => s.id ?? 0,
  firstPage: 0,
  nextPage: (data) => data?.lastId ?? 0,
  change: C.awardList,
  // A page that says nothing is no page either: the same one is asked again.
  read: (data, { isFirst }) =>
    data && {
      first: isFirst,
      rows: data.prizeList ?? [],
      page: data.lastId ?? 0,
      more: (data.lastId ?? 0) !== -1,
      paging: null,
    },
  failed: (failure, ctx) => {
    if (!failure.thrown) pageToast(ctx, failure.text);
    if (ctx.state().awards.status !== 'data')
      void ctx.dispatch(C.setAwards({ status: 'failure', text: failure.text }));
    if (failure.thrown) throw failure.error;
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
    const outcome = await awards.fetch(ctx, true);
    // A first page that failed offers the retry instead of a skeleton for good; one that said nothing
    // (no page) leaves the list loading until then.
    if (outcome === 'failed' && ctx.state().awards.status === 'loading')
      await ctx.dispatch(C.setAwards({ status: 'failure', text: '' }));
  },
  [A.loadMore]: async (_, ctx) => {
    const s = ctx.state();
    if (s.id === null || awardsFinished(s)) return true;
    return loadMoreResult(await awards.fetch(ctx, false));
  },
  [A.onTap]: async (prizeId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId: prizeId, kind: '8' },
    });
  },
});
