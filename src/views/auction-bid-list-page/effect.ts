import { userAction } from '@/framework/user-action';
import { refreshOncePerTarget } from '@/components/base-count-down/refresh-once';
import { pageToast } from '@/components/overlay/page-toast';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { delay } from '@/utils/async/delay';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionBidListAction as A,
  AuctionBidListActionCreator as C,
  type AuctionBidListPayloads,
} from './action';
import { bidListPageQuery } from './queries';
import { bidsPage, type AuctionBidListState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';
// The page's own reads of its queries come with its code: a page that asks for itself (its loader given
// up) loads no file more before its first request.
import './replies';

type Ctx = EffectContext<AuctionBidListState>;

// One request at a time; a pull-down makes a running reply stale, and a failed further page is asked
// again next time.
const bids = pagedList(bidListPageQuery, {
  name: 'auction-bids',
  query: (_: AuctionBidListState) => null,
  change: C.bidsList,
  read: (reply, info) => bidsPage(reply, info),
  failed: (failure, ctx: Ctx) => pageToast(ctx, failure.text),
});

/** Each deadline a countdown runs to reloads the list once, however often its row is rebuilt. */
const countdownRefreshes = refreshOncePerTarget('auction-bids');
/** The list reloads a moment after a countdown ends, when the server has settled the item. */
export const SETTLE_MS = 1000;

const open = (ctx: Ctx, key: Parameters<typeof QMRoutes.pathOf>[0], params?: Record<string, string>) =>
  QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf(key), params ? { urlParams: params } : {});

export const effect = effectTable<AuctionBidListState, AuctionBidListPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.onRefreshAction());
  },

  [A.onRefresh]: async (_, ctx) => {
    await bids.fetch(ctx, true);
  },

  [A.onLoadMore]: async (_, ctx) => {
    const outcome = await bids.fetch(ctx, false);
    if (outcome === 'failed') await ctx.dispatch(C.bidsList({ kind: 'asking', asking: 'failed' }));
    // A dropped ask ('dropped') is asked again by the list a while later.
    return loadMoreResult(outcome);
  },

  [A.onCountDownEnd]: async ({ itemId, target }, ctx) => {
    if (!countdownRefreshes.claim(ctx, `${itemId}:${target}`)) return;
    await delay(SETTLE_MS);
    await ctx.dispatch(C.onRefreshAction());
  },

  [A.onOpenItem]: userAction(async (item, ctx) => {
    await open(ctx, 'auctionGoodsDetail', { goodsId: item.itemId });
  }),

  [A.onPay]: userAction(async (item, ctx) => {
    await open(ctx, 'auctionGoodsPay', { orderId: item.orderId });
    await ctx.dispatch(C.onRefreshAction());
  }),

  [A.onOpenOrders]: userAction(async (_, ctx) => {
    await open(ctx, 'auctionOrderList');
  }),
});
