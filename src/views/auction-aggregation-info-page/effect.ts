import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext, type EffectHandlers } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { pageToast } from '@/components/overlay/page-toast';
import { tryLogin } from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionAggregationInfoAction as A,
  AuctionAggregationInfoActionCreator as C,
  type AuctionAggregationInfoPayloads,
} from './action';
import { zoneItemsQuery } from './components/filter-drop-down/state';
import { bidCountQuery, zoneItemsPageQuery, zoneSessionQuery } from './queries';
// The readers of the zone session and the item search come with the page's code: a page that asks for
// itself (its loader given up) loads no file more before its requests.
import './services';
import { totalCountOf, zoneItemsPage, zoneRowsOf, type AuctionAggregationInfoState } from './state';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<AuctionAggregationInfoState>;

// One listing request at a time: a sort, a filter, a refresh or a run-out countdown asks for page 1 of the
// choices in force and makes a running reply stale; a further page continues the list on screen and is
// not sent while another request runs.
// The page after one is the page the server says it answered.
const items = pagedList(zoneItemsPageQuery, {
  name: 'auctionZoneItems',
  query: (s: AuctionAggregationInfoState) => zoneItemsQuery(s.dropDownState),
  nextPage: (data, { page: asked }) => {
    const answered = data.pageInfo.pageNo ?? 0;
    return (answered > 0 ? answered : asked) + 1;
  },
  change: C.zoneList,
  read: (res, info) => zoneItemsPage(res, info),
  // A refused search says nothing: the rows stay as they were, and a refused start draws the zone with
  // an empty list.
  failed: ({ text }, ctx) => {
    if (ctx.state().list.status === 'loading')
      void ctx.dispatch(C.zoneList({ kind: 'set', list: { status: 'failure', text } }));
  },
});

function closePanel(ctx: Ctx): void {
  const controller = ctx.state().dropDownState.controller;
  // Only an open panel is closed: closing a closed one would lay its mask over the list for a moment.
  if (controller.isOpen) controller.hide();
}

const handlers: EffectHandlers<AuctionAggregationInfoState, AuctionAggregationInfoPayloads> = {
  [Lifecycle.initState]: async (_, ctx) => {
    void ctx.dispatch(C.onBidCount());
    await ctx.dispatch(C.onAuctionZoneAuctionSessionInfo());
    await ctx.dispatch(C.onSearchAuctionItems(1));
  },

  [A.onAuctionZoneAuctionSessionInfo]: async (_, ctx) => {
    const session = await fetchNewest(ctx, zoneSessionQuery, undefined);
    if (!session) return;
    if (session.ok) await ctx.dispatch(C.setAuctionZoneAuctionSessionInfo(session.data, Date.now()));
    else pageToast(ctx, session.text);
  },

  [A.onSearchAuctionItems]: async (page, ctx) => {
    closePanel(ctx);
    const outcome = await items.fetch(ctx, page === 1);
    // A further page that failed waits for a tap on the footer instead of loading for ever.
    if (page !== 1 && outcome === 'failed')
      await ctx.dispatch(C.zoneList({ kind: 'asking', asking: 'failed' }));
    return loadMoreResult(outcome);
  },

  [A.onLoadMoreAuctions]: async (_, ctx) => {
    // A load-more started under a list that a newer reply has since completed has nothing left to ask.
    const s = ctx.state();
    if (zoneRowsOf(s).length >= totalCountOf(s)) return true;
    // The page the list goes on with is the loader's; any number but 1 asks for it.
    return ctx.dispatch(C.onSearchAuctionItems(0));
  },

  [A.onRefresh]: async (_, ctx) => {
    void ctx.dispatch(C.onBidCount());
    await ctx.dispatch(C.onAuctionZoneAuctionSessionInfo());
    await ctx.dispatch(C.onSearchAuctionItems(1));
  },

  [A.onBidCount]: async (_, ctx) => {
    const count = await fetchNewest(ctx, bidCountQuery, undefined);
    if (!count) return;
    if (!count.ok) pageToast(ctx, count.text);
    else if (count.data?.count != null) await ctx.dispatch(C.setBidCount(count.data.count));
  },

  [A.onBidList]: userAction(async (_, ctx) => {
    if (!(await tryLogin())) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionBidList'));
    await ctx.dispatch(C.onBidCount());
  }),

  [A.onJumpAuctionGoodsDetail]: userAction(async ({ auctionId, sessionId }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsDetail'), {
      urlParams: { goodsId: auctionId, sessionId },
    });
  }),
};

export const effect = effectTable<AuctionAggregationInfoState, AuctionAggregationInfoPayloads>(handlers);
