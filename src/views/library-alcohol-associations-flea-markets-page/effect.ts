import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { dataOf } from '@/framework/query-key';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { pageToast } from '@/components/overlay/page-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketsAction as A, FleaMarketsActionCreator as C, type FleaMarketsPayloads } from './action';
import { listingsPageQuery } from './queries';
import { allShown, topicsOf, topicsPage, type FleaMarketsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/** The entry's listings, 20 a page from page 1. */
// A failed further page shows on the footer until a page comes.
const listings = pagedList(listingsPageQuery, {
  name: 'associatedFleaListings',
  query: (s: FleaMarketsState) => s.alcoholId,
  change: C.topicsListAction,
  read: (reply, { isFirst }) => topicsPage(reply, isFirst),
  failed: (failure, ctx) => {
    pageToast(ctx, failure.text);
    // A first page that failed offers the retry instead of a skeleton for good; listings on screen stay.
    if (ctx.state().topics.status !== 'data') void ctx.dispatch(C.setFirstPageFailedAction(failure.text));
    else void ctx.dispatch(C.topicsListAction({ kind: 'asking', asking: 'failed' }));
  },
});

export const effect = effectTable<FleaMarketsState, FleaMarketsPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchFleaMarketGoodsAction()),
  [A.fetchFleaMarketGoods]: async (_, ctx) => {
    await listings.fetch(ctx, true);
  },
  [A.loadMore]: async (_, ctx) => {
    const topics = dataOf(ctx.state().topics);
    // The footer shows the end already.
    if (topics && allShown(topicsOf(topics))) return true;
    return loadMoreResult(await listings.fetch(ctx, false));
  },
  [A.onNavigatorToDetail]: async (topicId, ctx) => {
    if (!topicId) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
      urlParams: { goodsId: topicId },
    });
  },
});
