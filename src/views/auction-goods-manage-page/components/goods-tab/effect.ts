import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import type { ListLoader } from '@/framework/page-helpers';
import { pagedQuery } from '@/framework/query';
import {
  GoodsTabAction as A,
  GoodsTabActionCreator as C,
  type GoodsTabPayloads,
  type GoodsTabResults,
} from '../../action';
import { manageListPageQuery } from '../../queries';
import { MANAGE_TABS, type GoodsTabState } from '../../state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * One loader per tab: a tab applies only the newest of its loads, one request of a tab runs at a time,
 * and a first page (a settle on the tab, a return from a page opened from a card) makes a further page
 * still on its way stale.
 */
const loaders: ReadonlyArray<ListLoader<GoodsTabState>> = MANAGE_TABS.map((tab, index) =>
  pagedQuery(manageListPageQuery, {
    name: `auctionManage:${tab.slot}`,
    query: () => index,
    apply: async (page, { isFirst }, ctx: EffectContext<GoodsTabState>) => {
      if (!page.ok) {
        pageToast(ctx, page.text);
        // A first page that never came offers the error view's retry instead of a skeleton for ever.
        if (ctx.state().goods.status === 'loading')
          await ctx.dispatch(C.setGoodsFailureAction(index, page.text));
        return false;
      }
      await ctx.dispatch(C.setGoodsListAction(page.data, index, !isFirst, Date.now()));
    },
  }),
);

export const goodsTabEffect = effectTable<GoodsTabState, GoodsTabPayloads, GoodsTabResults>({
  [A.onGetGoods]: async ({ index, isLoadMore }, ctx) => {
    // Every tab hears the action; only the tab of that index answers it.
    if (index !== ctx.state().index) return;
    const loader = loaders[index];
    const outcome = isLoadMore ? await loader.more(ctx) : await loader.first(ctx);
    return loadMoreResult(outcome);
  },
});
