import { effectTable, throttle, type EffectContext, type EffectHandlers } from '@/framework/effect';
import { firstScreenReply } from '@/framework/first-screen-reply';
import { Lifecycle } from '@/framework/lifecycle';
import { latest, listLoader } from '@/framework/page-helpers';
import { pageToast } from '@/components/overlay/page-toast';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { QMPageStatus } from '@/models/base/page-status';
import { tryLogin } from '@/utils/auth/auth';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionAggregationInfoAction as A,
  AuctionAggregationInfoActionCreator as C,
  type AuctionAggregationInfoPayloads,
} from './action';
import { zoneItemsQuery, type ZoneItemsQuery } from './components/filter-drop-down/state';
import { BID_COUNT, ZONE_SESSION } from './loader';
import { AuctionAggregationInfoService } from './services';
import type { AuctionAggregationInfoState } from './state';
import { auctionApis } from '@/services/qm-apis-auction';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<AuctionAggregationInfoState>;
type ItemsReply = Awaited<ReturnType<typeof auctionApis.fetchAuctionItems>>;

/** A typed yuan bound as whole fen; an empty field is no bound. */
export function priceBoundFen(text: string): number | null {
  return text === '' ? null : NumberFilterUtils.formatAmountFen(text);
}

/** The item search of one page of a query, as the zone sends it. */
export function fetchZoneItems(query: ZoneItemsQuery, page: number): Promise<ItemsReply> {
  return auctionApis.fetchAuctionItems(
    priceBoundFen(query.highestPrice),
    '',
    priceBoundFen(query.lowestPrice),
    query.order,
    page,
    query.sortType,
    query.status,
  );
}

// One listing request at a time: a sort, a filter, a refresh or a run-out countdown asks for page 1 of the
// choices in force and makes a running reply stale; a further page continues the list on screen and is
// not sent while another request runs.
const items = listLoader<AuctionAggregationInfoState, ZoneItemsQuery, ItemsReply>({
  name: 'auctionZoneItems',
  query: (s) => zoneItemsQuery(s.dropDownState),
  fetch: ({ query, page }) => fetchZoneItems(query, page),
  // The next page follows the page the server says it answered.
  nextPage: (reply, { page }) => {
    const answered = reply.data?.pageInfo.pageNo ?? 0;
    return (answered > 0 ? answered : page) + 1;
  },
  apply: async (reply, { isFirst }, ctx) => {
    // A refused search shows nothing: the rows stay as they were.
    if (!reply.ok || !reply.data) return false;
    await ctx.dispatch(C.setSearchAuctionItems({ res: reply.data, isFirst, receivedAt: Date.now() }));
  },
});

const zoneSession = latest('auctionZoneSession');
const bidCount = latest('auctionZoneBidCount');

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
    await ctx.dispatch(C.setPageStatus(QMPageStatus.done));
  },

  [A.onAuctionZoneAuctionSessionInfo]: async (_, ctx) => {
    const r = await zoneSession.run(ctx, () =>
      firstScreenReply(ctx, ZONE_SESSION, () => AuctionAggregationInfoService.getAuctionZoneAuctionSession()),
    );
    if (!r.fresh) return;
    if (r.value.ok) await ctx.dispatch(C.setAuctionZoneAuctionSessionInfo(r.value.data, Date.now()));
    else pageToast(ctx, r.value.text ?? '');
  },

  [A.onSearchAuctionItems]: async (page, ctx) => {
    closePanel(ctx);
    const outcome = page === 1 ? await items.first(ctx) : await items.more(ctx);
    // A further page that failed waits for a tap on the footer instead of loading for ever.
    if (page !== 1 && outcome === 'failed') await ctx.dispatch(C.setFooterStatus(LoadStatus.failed));
    return loadMoreResult(outcome);
  },

  [A.onLoadMoreAuctions]: async (_, ctx) => {
    // A load-more started under a list that a newer reply has since completed has nothing left to ask.
    const s = ctx.state();
    if (s.items.length >= s.totalCount) return true;
    // The page the list goes on with is the loader's; any number but 1 asks for it.
    return ctx.dispatch(C.onSearchAuctionItems(0));
  },

  [A.onRefresh]: async (_, ctx) => {
    void ctx.dispatch(C.onBidCount());
    await ctx.dispatch(C.onAuctionZoneAuctionSessionInfo());
    await ctx.dispatch(C.onSearchAuctionItems(1));
  },

  [A.onBidCount]: async (_, ctx) => {
    const r = await bidCount.run(ctx, () =>
      firstScreenReply(ctx, BID_COUNT, () => auctionApis.getBidCount()),
    );
    if (!r.fresh) return;
    if (!r.value.ok) pageToast(ctx, r.value.text ?? '');
    else if (r.value.data?.count != null) await ctx.dispatch(C.setBidCount(r.value.data.count));
  },

  [A.onBidList]: throttle(async (_, ctx) => {
    if (!(await tryLogin())) return;
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionBidList'));
    await ctx.dispatch(C.onBidCount());
  }),

  [A.onJumpAuctionGoodsDetail]: throttle(async ({ auctionId, sessionId }, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('auctionGoodsDetail'), {
      urlParams: { goodsId: auctionId, sessionId },
    });
  }),
};

export const effect = effectTable<AuctionAggregationInfoState, AuctionAggregationInfoPayloads>(handlers);
