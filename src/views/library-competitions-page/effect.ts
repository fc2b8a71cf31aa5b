import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import type { AlcoholCompetitionListResponse } from '@/models/library/alcohol-competition-list-response';
import { AlcoholCompetitionApis, COMPETITIONS_PAGE_SIZE } from '@/services/library-alcohol-detail-apis';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AlcoholCompetitionListAction as A,
  AlcoholCompetitionListActionCreator as C,
  type AlcoholCompetitionListPayloads,
} from './action';
import { loadList } from './list-code';
import type { LibraryAlcoholCompetitionListState as S } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/** The entry's awards, 20 a page by cursor from 0; −1 ends the list. */
const awards = listLoader<S, number, AlcoholCompetitionListResponse>({
  name: 'competitionAwards',
  query: (s) => s.id ?? 0,
  firstPage: 0,
  fetch: ({ query, page }) =>
    AlcoholCompetitionApis.fetchCompetitionList(query, page, COMPETITIONS_PAGE_SIZE),
  nextPage: (reply) => reply.data?.lastId ?? 0,
  apply: async (reply, _, ctx) => {
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return false;
    }
    // A page that says nothing is no page: the same one is asked again.
    if (!reply.data) return false;
    await ctx.dispatch(C.setCompetitionList(reply.data));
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
    if (ctx.state().pageStatus === QMPageStatus.networkError)
      await ctx.dispatch(C.setPageStatus(QMPageStatus.loading));
    const outcome = await awards.first(ctx);
    // A first page that failed offers the retry instead of a skeleton for good.
    if (outcome === 'failed' && !ctx.state().isLoaded)
      await ctx.dispatch(C.setPageStatus(QMPageStatus.networkError));
  },
  [A.loadMore]: async (_, ctx) => {
    if (ctx.state().id === null || ctx.state().lastId === -1) return true;
    return loadMoreResult(await awards.more(ctx));
  },
  [A.onTap]: async (prizeId, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: { detailId: prizeId, kind: '8' },
    });
  },
});
