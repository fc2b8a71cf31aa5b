import { pageToast } from '@/components/overlay/page-toast';
import { effectTable } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { listLoader, type ListLoader } from '@/framework/page-helpers';
import type { AuctionGoodsListResponse } from '@/models/auction/auction-goods-list-response';
import { QMPageStatus } from '@/models/base/page-status';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import {
  GoodsTabAction as A,
  GoodsTabActionCreator as C,
  type GoodsTabPayloads,
  type GoodsTabResults,
} from '../../action';
import { firstPageName } from '../../loader';
import { MANAGE_TABS, type GoodsTabState } from '../../state';
import { auctionApis } from '@/services/qm-apis-auction';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

/**
 * One loader per tab: a tab applies only the newest of its loads, one request of a tab runs at a time,
 * and a first page (a settle on the tab, a return from a page opened from a card) makes a further page
 * still on its way stale.
 */
const loaders: ReadonlyArray<ListLoader<GoodsTabState>> = MANAGE_TABS.map((tab, index) =>
  listLoader<GoodsTabState, number, BaseClientResponse<AuctionGoodsListResponse>>({
    name: `auctionManage:${tab.slot}`,
    query: () => index,
    fetch: ({ page }, ctx) => {
      const send = () => auctionApis.getAuctionManageList(tab.states, page);
      return page === 1 ? firstScreenReply(ctx, firstPageName(index), send) : send();
    },
    apply: async (reply, { isFirst }, ctx) => {
      if (!reply.ok || !reply.data) {
        pageToast(ctx, reply.text ?? '');
        // A first page that never came offers the error view's retry instead of a skeleton for ever.
        if (ctx.state().pageStatus === QMPageStatus.loading)
          await ctx.dispatch(C.setPageStatusAction(index, QMPageStatus.networkError));
        return false;
      }
      await ctx.dispatch(C.setGoodsListAction(reply.data, index, !isFirst, Date.now()));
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
