import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedQuery, queryState } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import { LibraryAlcoholDetailApis } from '@/services/library-alcohol-detail-apis';
import { delay } from '@/utils/async/delay';
import { tryLogin } from '@/utils/auth/auth';
import { Connectivity } from '@/utils/connectivity';
import {
  LibraryRanksRecommendersDetailsAction as A,
  LibraryRanksRecommendersDetailsActionCreator as C,
  RecommenderItemAction,
  RecommenderItemActionCreator as Item,
  type LibraryRanksRecommendersDetailsPayloads,
} from './action';
import { collectionPageQuery } from './queries';
import { collectionWith, rowsOf, type LibraryRanksRecommendersDetailsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
// The page's own reads of its pages come with its code: a page that asks for itself loads no file more
// before its first request.
import './replies';

const collection = pagedQuery(collectionPageQuery, {
  name: 'rankingCollection',
  query: (s: LibraryRanksRecommendersDetailsState) => s.type,
  apply: async (page, { isFirst }, ctx) => {
    if (!page.ok) {
      pageToast(ctx, page.text);
      // A first page that failed offers the retry (and the way back) instead of a blank page.
      if (isFirst && ctx.state().collection.status !== 'data')
        await ctx.dispatch(C.setCollection(queryState(page)));
      return false;
    }
    const collection = collectionWith(ctx.state(), page.data, isFirst);
    await ctx.dispatch(C.setCollection(queryState({ ok: true, data: collection })));
  },
});

export const effect = effectTable<
  LibraryRanksRecommendersDetailsState,
  LibraryRanksRecommendersDetailsPayloads
>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setCollection(queryState({ ok: false, text: FailureText.noNetwork })));
      return;
    }
    await collection.first(ctx);
  },

  // The load-more footer: the page after the rows on screen.
  [A.fetchRecommendCollection]: async (_, ctx) => loadMoreResult(await collection.more(ctx)),

  // The error view's retry: page 1 again.
  [A.refetchRecommendCollection]: async (_, ctx) => {
    await collection.first(ctx);
  },

  // One change per row at a time, and no tap window (each tap after the answer asks again, on any row);
  // the row shows what the server accepted.
  [RecommenderItemAction.onFetchDrink]: userAction(
    async ({ id }, ctx) => {
      if (!(await tryLogin())) return;
      await delay(100);
      const row = rowsOf(ctx.state()).find((r) => r.id === id);
      if (!row) return;
      const wanted = row.isWantDrink === 0;
      const reply = await LibraryAlcoholDetailApis.postCollection(id, wanted);
      if (!reply.ok) {
        pageToast(ctx, reply.text ?? '');
        return;
      }
      pageToast(ctx, wanted ? '已收藏' : '已取消收藏');
      await ctx.dispatch(Item.setDrinkStatusAction(id, wanted));
    },
    { window: 0, inFlight: true, key: ({ id }) => String(id) },
  ),
});
