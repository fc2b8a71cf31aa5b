import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedQuery } from '@/framework/query';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { pageToast } from '@/components/overlay/page-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketsAction as A, FleaMarketsActionCreator as C, type FleaMarketsPayloads } from './action';
import { listingsPageQuery } from './queries';
import { allShown, type FleaMarketsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/** The entry's listings, 20 a page from page 1. */
const listings = pagedQuery(listingsPageQuery, {
  name: 'associatedFleaListings',
  query: (s: FleaMarketsState) => s.alcoholId,
  apply: async (page, { isFirst }, ctx) => {
    if (!page.ok) {
      pageToast(ctx, page.text);
      // A first page that failed offers the retry instead of a skeleton for good.
      if (isFirst) await ctx.dispatch(C.setFirstPageFailedAction(page.text));
      return false;
    }
    await ctx.dispatch(C.setTopicsAction(page.data, isFirst));
  },
});

export const effect = effectTable<FleaMarketsState, FleaMarketsPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchFleaMarketGoodsAction()),
  [A.fetchFleaMarketGoods]: async (_, ctx) => {
    await listings.first(ctx);
  },
  [A.loadMore]: async (_, ctx) => {
    const { topics } = ctx.state();
    // The footer shows the end already.
    if (topics.status === 'data' && allShown(topics.data)) return true;
    const outcome = await listings.more(ctx);
    if (outcome === 'failed') await ctx.dispatch(C.setFooterStatusAction(LoadStatus.failed));
    return loadMoreResult(outcome);
  },
  [A.onNavigatorToDetail]: async (topicId, ctx) => {
    if (!topicId) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
      urlParams: { goodsId: topicId },
    });
  },
});
