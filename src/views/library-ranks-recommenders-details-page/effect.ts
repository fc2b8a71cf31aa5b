import { userAction } from '@/framework/user-action';
import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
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
import { collectionPageRead, rowsOf, type LibraryRanksRecommendersDetailsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
// The page's own reads of its pages come with its code: a page that asks for itself loads no file more
// before its first request.
import './replies';

/** The rows failed to come: the error view, with its retry (and the way back), instead of a blank page. */
const failedList = (text: string) => C.collectionList({ kind: 'set', list: { status: 'failure', text } });

const collection = pagedList(collectionPageQuery, {
  name: 'rankingCollection',
  query: (s: LibraryRanksRecommendersDetailsState) => s.type,
  change: C.collectionList,
  field: (s) => s.collection,
  read: (data, { isFirst }, list) => collectionPageRead(data, isFirst, list),
  // Only a first page fails while no page is on screen; once rows are, a failed page leaves them.
  failed: (failure, ctx) => {
    pageToast(ctx, failure.text);
    if (ctx.state().collection.status !== 'data') void ctx.dispatch(failedList(failure.text));
  },
});

export const effect = effectTable<
  LibraryRanksRecommendersDetailsState,
  LibraryRanksRecommendersDetailsPayloads
>({
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(failedList(FailureText.noNetwork));
      return;
    }
    await collection.fetch(ctx, true);
  },

  // The load-more footer: the page after the rows on screen.
  [A.fetchRecommendCollection]: async (_, ctx) => loadMoreResult(await collection.fetch(ctx, false)),

  // The error view's retry: page 1 again.
  [A.refetchRecommendCollection]: async (_, ctx) => {
    await collection.fetch(ctx, true);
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
