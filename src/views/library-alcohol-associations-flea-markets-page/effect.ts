import { effectTable } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { listLoader } from '@/framework/page-helpers';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { pageToast } from '@/components/overlay/page-toast';
import { QMPageStatus } from '@/models/base/page-status';
import type { V1GetTopicListByAlcoholIdReply } from '@/models/json/flea/response/v1-get-topic-list-by-alcohol-id-reply';
import { ASSOCIATED_FLEA_PAGE_SIZE, AssociationsApis } from '@/services/library-alcohol-detail-apis';
import type { BaseApiResponse } from '@/utils/request/base-api-response';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { FleaMarketsAction as A, FleaMarketsActionCreator as C, type FleaMarketsPayloads } from './action';
import type { FleaMarketsState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/** The entry's listings, 20 a page from page 1. */
const listings = listLoader<FleaMarketsState, string, BaseApiResponse<V1GetTopicListByAlcoholIdReply>>({
  name: 'associatedFleaListings',
  query: (s) => s.alcoholId,
  fetch: ({ query, page }) =>
    AssociationsApis.fetchAssociationsFleaMarkets({
      alcoholId: query,
      pageSize: ASSOCIATED_FLEA_PAGE_SIZE,
      pageNo: page,
    }),
  apply: async (reply, _, ctx) => {
    if (!reply.ok) {
      pageToast(ctx, reply.text ?? '');
      return false;
    }
    await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
    // A page that says nothing adds nothing and ends the list.
    await ctx.dispatch(C.setTopicsAction(reply.data ?? ({ topicList: [], pageInfo: null } as never)));
  },
});

export const effect = effectTable<FleaMarketsState, FleaMarketsPayloads>({
  [Lifecycle.initState]: (_, ctx) => ctx.dispatch(C.fetchFleaMarketGoodsAction()),
  [A.fetchFleaMarketGoods]: async (_, ctx) => {
    const outcome = await listings.first(ctx);
    // A first page that failed offers the retry instead of a skeleton for good.
    if (outcome === 'failed' && ctx.state().pageStatus !== QMPageStatus.done)
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
  },
  [A.loadMore]: async (_, ctx) => {
    const s = ctx.state();
    if (s.goodsItems.length >= s.totalCount) {
      await ctx.dispatch(C.setFooterStatusAction(LoadStatus.noMore));
      return true;
    }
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
