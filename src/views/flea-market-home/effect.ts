import { userAction } from '@/framework/user-action';
import { effectTable, type EffectContext, type EffectHandlers } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import type { ListOutcome } from '@/framework/page-helpers';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { pageToast } from '@/components/overlay/page-toast';
import * as FailureText from '@/utils/failure-texts';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import { sellerCardQuery } from '@/services/seller-card-query';
import { tryLogin } from '@/utils/auth/auth';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import {
  FleaMarketHomeAction as A,
  FleaMarketHomeActionCreator as C,
  type FleaMarketHomePayloads,
  type FleaMarketHomeResults,
} from './action';
import { endDrawerEffects } from './components/end-drawer/effect';
import { goodsItemEffects } from './components/goods-item/effect';
import { showRulesDialog } from './components/rules-dialog/rules-dialog';
import { FleaRulesSp } from './components/rules-dialog/flea-rules-sp';
import { delay } from '@/utils/async/delay';
import { logHomeEvent } from './home-stats';
import type { DynamicData, ItemData } from './models/price-index-response';
import { Connectivity } from '@/utils/connectivity';
import {
  listingsEnded,
  listingsPage,
  NO_LISTINGS,
  type FleaMarketHomeState,
  type GoodsListQuery,
} from './state';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import { currentQuery } from './goods-query';
import { fetchNewest } from '@/framework/query';
import {
  bannersQuery,
  dynamicQuery,
  goodsPageQuery,
  kingAreaQuery,
  priceIndexQuery,
  priceSwitchQuery,
} from './queries';
// The page's own reads of its queries come with its code: a page that asks for itself (its loader given
// up) loads no file more before its first request.
import '@/services/qm-apis-flea';
import './replies';

type Ctx = EffectContext<FleaMarketHomeState>;

/** The body offset at which the sticky header reaches the top: the sections above it plus the 34-high heading. */
export function stickyHeaderOffset(s: FleaMarketHomeState): number {
  return s.bannerKey.height + s.endorsementKey.height + s.kingAreaKey.height + 34 + s.priceIndexKey.height;
}

function sameQuery(a: GoodsListQuery, b: GoodsListQuery): boolean {
  return a.searchType === b.searchType && a.topicType === b.topicType && a.topicState === b.topicState;
}

// One listing request at a time. A further page asked for meanwhile is not sent; a new order, filter or
// refresh makes the running reply out of date and is sent when that request has ended (a double tap on
// the same first page is sent once). The action that started the run ends when the last page is in.
const listings = pagedList(goodsPageQuery, {
  name: 'fleaHomeGoods',
  query: currentQuery,
  sameQuery,
  whileRunning: 'handOver',
  beforeFetch: async (ctx: Ctx) => void (await ctx.dispatch(C.setLockStatusAction(true))),
  change: C.goodsListAction,
  read: (res, { isFirst }) => listingsPage(res, isFirst),
  // A throw is the reporter's (the page is asked again), not a refusal to toast.
  failed: (failure, ctx: Ctx) => {
    if (failure.thrown) throw failure.error;
    pageToast(ctx, failure.text);
  },
  field: (s: FleaMarketHomeState) => s.goods,
  ended: listingsEnded,
});

async function fetchGoodsList({ isLoadMore = false } = {}, ctx: Ctx): Promise<ListOutcome> {
  const s = ctx.state();
  // Only an open panel is closed: closing a closed one would lay its mask over the list for a moment.
  if (s.dropDownMenuController.isOpen) s.dropDownMenuController.hide();
  const outcome = await listings.fetch(ctx, !isLoadMore);
  if (outcome !== 'dropped' && outcome !== 'queued') {
    await ctx.dispatch(C.setLockStatusAction(listings.isRunning(ctx)));
  }
  return outcome;
}

// The band's requests are one load: a newer load makes the older one's later steps stale.
const PRICE_BAND_LANE = 'fleaHome.priceBand';
const sellerCardOfHome = sellerCardQuery('fleaHome.sellerCard');

async function fetchBanners(_: undefined, ctx: Ctx): Promise<void> {
  const reply = await fetchNewest(ctx, bannersQuery, undefined);
  if (!reply) return;
  // A section's request that throws is a fault for the reporter; a refusal is its toast.
  if (!reply.ok && reply.thrown) throw reply.error;
  if (!reply.ok) pageToast(ctx, reply.text);
  else if (reply.data) await ctx.dispatch(C.setBannersAction([reply.data]));
}

async function fetchKing(_: undefined, ctx: Ctx): Promise<void> {
  const res = await fetchNewest(ctx, kingAreaQuery, undefined);
  if (!res) return;
  if (!res.ok && res.thrown) throw res.error;
  if (res.ok) await ctx.dispatch(C.setKingAction(res.data));
  else pageToast(ctx, res.text);
}

async function fetchPriceIndex(_: undefined, ctx: Ctx): Promise<void> {
  try {
    await fetchPriceBand(ctx);
  } catch (e) {
    // Nothing comes after all: the band's held room is given back.
    if (ctx.state().indexComing) void ctx.dispatch(C.setIndexComingAction(false));
    throw e;
  }
}

async function fetchPriceBand(ctx: Ctx): Promise<void> {
  const lane = { lane: PRICE_BAND_LANE };
  let index: readonly ItemData[] = [];
  let dynamics: readonly DynamicData[] = [];
  // A chain of requests, each sent when the one before has come back: it stops once a newer load began
  // or the page closed, so a closed home neither asks further nor toasts.
  const sw = await fetchNewest(ctx, priceSwitchQuery, undefined, lane);
  if (!sw) return;
  if (!sw.ok && sw.thrown) throw sw.error;
  if (!sw.ok) pageToast(ctx, sw.text);
  else if (sw.data) {
    // The band is coming: its room is held from now, and given back if the index brings nothing.
    void ctx.dispatch(C.setIndexComingAction(true));
    const res = await fetchNewest(ctx, priceIndexQuery, undefined, lane);
    if (!res) return;
    if (!res.ok && res.thrown) throw res.error;
    if (!res.ok) pageToast(ctx, res.text);
    else if (res.data.length > 0) index = res.data;
    if (index.length === 0) void ctx.dispatch(C.setIndexComingAction(false));
  }
  const dyn = await fetchNewest(ctx, dynamicQuery, undefined, lane);
  if (!dyn) return;
  if (!dyn.ok && dyn.thrown) throw dyn.error;
  if (!dyn.ok) pageToast(ctx, dyn.text);
  else if (dyn.data.length > 0) dynamics = dyn.data;
  await ctx.dispatch(C.setPriceBandAction(index, dynamics));
}

const handlers: EffectHandlers<FleaMarketHomeState, FleaMarketHomePayloads, FleaMarketHomeResults> = {
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setGoodsAction({ status: 'failure', text: FailureText.networkError }));
      return;
    }
    void ctx.dispatch(C.initFetchDataAction());
    logHomeEvent('into_idle_homepage', {
      $is_first_time: true,
      idle_entrance_page_name: ctx.state().sourcePage,
    });
  },

  [Lifecycle.dispose]: (_, ctx) => {
    ctx.state().scaffoldKey.closeEndDrawer();
  },

  [A.initFetchData]: async (isRefresh, ctx) => {
    // A refresh starts the list again: its footer no longer tells the old list's end.
    if (isRefresh === true) void ctx.dispatch(C.setListEndAction(false));
    void ctx.dispatch(C.fetchBannersAction());
    void ctx.dispatch(C.fetchPriceIndexAction());
    void ctx.dispatch(C.fetchKingAction());
    await ctx.dispatch(C.fetchGoodsListAction({ isRefresh: isRefresh === true }));
    // The first load has ended: a first page that did not come leaves the grid empty.
    if (ctx.state().goods.status !== 'data')
      await ctx.dispatch(C.setGoodsAction({ status: 'data', data: NO_LISTINGS }));
    if ((await FleaRulesSp.queryAgreeFlag()) !== true) await ctx.dispatch(C.onShowRulesDialogAction());
  },

  [A.fetchBanners]: fetchBanners,
  [A.fetchKing]: fetchKing,
  [A.fetchPriceIndex]: fetchPriceIndex,
  [A.fetchGoodsList]: async (payload, ctx) => void (await fetchGoodsList(payload ?? {}, ctx)),

  [A.onLoadingData]: async (_, ctx): Promise<LoadMoreResult> => {
    if (await listings.atEnd(ctx)) return true;
    await delay(200);
    const outcome = await fetchGoodsList({ isLoadMore: true }, ctx);
    if (outcome === 'dropped') return 'dropped';
    // A failed page waits for a tap on the footer instead of being asked for again at once.
    return outcome !== 'failed';
  },

  [A.onDropDownMenuItemTap]: async (index, ctx) => {
    const s = ctx.state();
    if (index === 0) {
      await s.scrollController.animateTo(stickyHeaderOffset(s), 20);
      await ctx.dispatch(C.setRessetPriceTypeAction());
    } else if (index === 1) {
      await ctx.dispatch(C.setPriceTypeAction());
      await ctx.dispatch(C.setRessetRecommendTypeAction());
      await ctx.dispatch(C.fetchGoodsListAction({ isRefresh: true }));
    } else if (index === 2) {
      await s.scrollController.animateTo(stickyHeaderOffset(s), 20);
    }
  },

  [A.onTapRecommendTypeItem]: async (type, ctx) => {
    await ctx.dispatch(C.setRecommendTypeItemAction(type));
    ctx.state().dropDownMenuController.hide();
    await ctx.dispatch(C.fetchGoodsListAction({ isRefresh: true }));
  },

  [A.onOpenEndDrawer]: userAction(async (_, ctx: Ctx) => {
    if (!(await tryLogin())) return;
    ctx.state().scaffoldKey.openEndDrawer();
    void ctx.dispatch(C.onFetchSellerInfoAction());
  }),

  [A.onFetchSellerInfo]: async (_, ctx) => {
    if (!(await tryLogin())) return;
    const res = await fetchNewest(ctx, sellerCardOfHome, undefined);
    if (!res) return;
    // A throw is the reporter's, as it always was; the card's refusal is its message.
    if (!res.ok && res.thrown) throw res.error;
    if (res.ok) await ctx.dispatch(C.setSellerInfoAction(res.data));
    else pageToast(ctx, res.text);
  },

  [A.onShowRulesDialog]: userAction((_, ctx: Ctx) => {
    // The dialog is drawn outside the page: leaving the page (Back) takes it along.
    void showPageOverlay(ctx, () =>
      showRulesDialog({
        scrollController: ctx.state().rulesScrollController,
        onAgree: () => {
          logHomeEvent('idle_homepage_rules_click', { idle_element_name: '2' });
          void FleaRulesSp.setAgreeFlag();
        },
        onDisagree: (closeDialog) => {
          logHomeEvent('idle_homepage_rules_click', { idle_element_name: '1' });
          closeDialog();
          QmNavigator.close(ctx.services.navigator);
        },
      }),
    );
    logHomeEvent('idle_homepage_rules_exposure');
  }),
};

export const effect = effectTable<FleaMarketHomeState, FleaMarketHomePayloads, FleaMarketHomeResults>({
  ...handlers,
  ...goodsItemEffects,
  ...endDrawerEffects,
} as EffectHandlers<FleaMarketHomeState, FleaMarketHomePayloads, FleaMarketHomeResults>);
