import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import { type PagedListChange } from '@/components/base-load-more/paged-list';
import { pagedList, type PagedListLoader } from '@/components/base-load-more/paged-list-loader';
import type { AuctionGoodsItem } from '@/models/auction/auction-goods-list-response';
import {
  GoodsTabAction as A,
  GoodsTabActionCreator as C,
  type GoodsTabPayloads,
  type GoodsTabResults,
} from '../../action';
import { manageListPageQuery } from '../../queries';
import { goodsPage, MANAGE_TABS, type GoodsTabState, type TabPaging } from '../../state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * One loader per tab: a tab applies only the newest of its loads, one request of a tab runs at a time,
 * and a first page (a settle on the tab, a return from a page opened from a card) makes a further page
 * still on its way stale.
 */
const loaders: ReadonlyArray<PagedListLoader<GoodsTabState>> = MANAGE_TABS.map((tab, index) =>
  pagedList(manageListPageQuery, {
    name: `auctionManage:${tab.slot}`,
    query: () => index,
    change: (change: PagedListChange<AuctionGoodsItem, TabPaging>) => C.goodsList(index, change),
    field: (s: GoodsTabState) => s.goods,
    read: (data, { isFirst }, list) => goodsPage(data, isFirst, list, Date.now()),
    failed: (failure, ctx: EffectContext<GoodsTabState>) => {
      pageToast(ctx, failure.text);
      // A first page that never came offers the error view's retry instead of a skeleton for ever.
      if (ctx.state().goods.status === 'loading')
        void ctx.dispatch(
          C.goodsList(index, { kind: 'set', list: { status: 'failure', text: failure.text } }),
        );
    },
  }),
);

export const goodsTabEffect = effectTable<GoodsTabState, GoodsTabPayloads, GoodsTabResults>({
  [A.onGetGoods]: async ({ index, isLoadMore }, ctx) => {
    // Every tab hears the action; only the tab of that index answers it.
    if (index !== ctx.state().index) return;
    const loader = loaders[index];
    const outcome = await loader.fetch(ctx, !isLoadMore);
    return loadMoreResult(outcome);
  },
});
