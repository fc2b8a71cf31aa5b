/*
 * Runs the side effects of the auction item page: loading the detail and the bid records,
 * following status events, logging the opening and sharing. On opening, the detail is loaded
 * before the bid records, because the session the records are asked for can come from the detail;
 * the status listener and the opening statistic follow once that load has ended. A status event
 * later runs the same load again. The steps share the `closing` slot, which is read again after
 * waiting for the detail, since a failed detail closes the page while its callers are still
 * suspended.
 */
import { userAction } from '@/framework/user-action';
import { effectTable, localSlot, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { fetchNewest } from '@/framework/query';
import { pageToast } from '@/components/overlay/page-toast';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { MessagesPlugin } from '@/components/qm-messages-service/messages-plugin';
import { auctionItemId } from '@/models/auction/auction-item-info';
import { Connectivity } from '@/utils/connectivity';
import * as FailureText from '@/utils/failure-texts';
import { parseRouteUrl } from '@/utils/format/url-params';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  AuctionGoodsDetailAction as A,
  AuctionGoodsDetailActionCreator as C,
  type AuctionGoodsDetailPayloads,
} from './action';
import { auctionDetailsQuery, bidRecordsPageQuery } from './queries';
import { bidRecordsPageSize, itemOf, sessionIdOf, type AuctionGoodsDetailState } from './state';

type Ctx = EffectContext<AuctionGoodsDetailState>;

// Set once a failed detail has closed the page: nothing of the page is started after that.
const closing = localSlot('auction-goods-detail-closing', () => ({ closed: false }));

function report(e: unknown): void {
  void QmLoggerClient.captureException(e);
}

/** The share link: the item's share page with its ids, percent-encoded as query values must be. */
export function shareLink(goodsId: string, sessionId: string): string {
  // Both ids are encoded before they go into the route: an id "a&b" is passed as "a%26b" and
  // cannot split the query.
  return parseRouteUrl(QMRoutes.pathOf('sharesAuctions'), {
    goodsId: encodeURIComponent(goodsId),
    sessionId: encodeURIComponent(sessionId),
  });
}

function listenToStatusEvents(ctx: Ctx): void {
  const subscription = new MessagesPlugin().onAuctionServiceStatus.listen(
    (event) => {
      // Only code 0 reloads; other codes are ignored. The load is not awaited, so two quick events
      // can have requests under way together.
      if (event.code === 0) void ctx.dispatch(C.fetchInitData());
    },
    (error) => report(error),
  );
  // Ties the subscription to the page's life; without it, events would go on dispatching after the
  // page is disposed.
  ctx.onDispose(() => subscription.cancel());
}

function logOpening(ctx: Ctx): void {
  const item = itemOf(ctx.state());
  // Reached without an item when the first load ended offline: that opening is not logged.
  if (!item) return;
  void StatPlugin.logEvent('into_auction_product_page', {
    auction_product_id: auctionItemId(item),
    auction_product_name: item.itemName ?? '',
    auction_entrance_page_name: ctx.state().sourcePage ?? 'null',
  });
}

export const effect = effectTable<AuctionGoodsDetailState, AuctionGoodsDetailPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    // Without an item there is nothing to load: the skeleton stays.
    if (!ctx.state().goodsId) return;
    await ctx.whileOpen(ctx.dispatch(C.fetchInitData()));
    // Offline does not set `closed`, so the listener still starts and a later status event can
    // load the item.
    if (ctx.local(closing).closed) return;
    listenToStatusEvents(ctx);
    logOpening(ctx);
  },

  [A.fetchInitData]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      // The reducer takes this failure only while no detail is shown, so a reload without network
      // leaves a loaded page as it is.
      await ctx.dispatch(C.setDetailsFailed(FailureText.noNetwork));
      return;
    }
    await ctx.dispatch(C.onFetchAuctionDetails());
    if (ctx.local(closing).closed) return;
    try {
      // The state is read afresh here, not before the detail: a page opened without a session asks
      // for records if the detail has just named one.
      if (sessionIdOf(ctx.state())) await ctx.dispatch(C.onFetchBidRecordsAction());
    } finally {
      // Answered, refused, thrown or never asked: the held place of the bid records is given back.
      if (!ctx.state().firstBidRecordsSettled) await ctx.dispatch(C.setFirstBidRecordsSettled());
    }
  },

  [A.onFetchAuctionDetails]: async (_, ctx) => {
    const s = ctx.state();
    if (!s.goodsId || ctx.local(closing).closed) return;
    // Status events refetch without waiting: of replies that come back out of order the newest wins.
    const details = await fetchNewest(ctx, auctionDetailsQuery, {
      goodsId: s.goodsId,
      sessionId: sessionIdOf(s) ?? '',
    });
    // With no outcome, neither the state nor the page is touched; only an outcome that says it
    // failed goes on to close the page.
    if (!details) return;
    if (!details.ok) {
      pageToast(ctx, details.text);
      // Set before the page is closed, so that `fetchInitData` and `initState`, resuming after
      // this handler, stop instead of asking for records or subscribing.
      ctx.local(closing).closed = true;
      QmNavigator.close(ctx.services.navigator);
      return;
    }
    // The arrival time travels with the detail and is stored beside it by the same reducer step,
    // so the two cannot drift apart.
    await ctx.dispatch(C.setAuctionDetails(details.data, Date.now()));
  },

  [A.onFetchBidRecords]: async ({ pageNum }, ctx) => {
    const s = ctx.state();
    const records = await fetchNewest(ctx, bidRecordsPageQuery, {
      goodsId: s.goodsId ?? '',
      sessionId: sessionIdOf(s) ?? '',
      pageNo: pageNum,
      pageSize: bidRecordsPageSize(s),
    });
    // A failed page leaves the records shown.
    if (records?.ok) await ctx.dispatch(C.setBidRecords(records.data));
  },

  [A.onShare]: userAction(async (_, ctx: Ctx) => {
    // Item, link and images are all taken from this one state, before the imports are awaited; a
    // reload in the meantime does not mix two details in one share.
    const s = ctx.state();
    const item = itemOf(s);
    if (!item) return;
    const link = shareLink(s.goodsId ?? '', sessionIdOf(s) ?? '');
    const images = item.itemImg ?? [];
    // The share sheet is never on the first screen: it comes with the tap.
    const [{ ShareMediaPoster, WeChatShareMediaWeb }, { showBaseShareBottomSheet }] = await Promise.all([
      import('@/components/base-share/wechat-model'),
      import('@/components/base-share/share-sheet'),
    ]);
    const card = new WeChatShareMediaWeb({
      title: '醇集拍卖',
      description: item.itemName ?? '',
      url: link,
      thumbImageUrl: images[0] ?? '',
    });
    // The card takes the first image only, the poster all of them, as a copy, so the state's own
    // array is not handed out.
    const poster = new ShareMediaPoster(item.itemName ?? '', [...images], 'AUCTIONDETAIL', {
      subTitle: `拍品编号：${auctionItemId(item)}`,
      tips: '下载醇集APP',
      linkUrl: link,
    });
    await showPageOverlay(ctx, () => showBaseShareBottomSheet(card, { poster }));
  }),
});
