import { effectTable, throttle, type EffectContext, type EffectHandlers } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { BaseToast } from '@/components/base-toast/base-toast';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { QMPageStatus } from '@/models/base/page-status';
import { TopicState } from '@/models/flea-market/topic-state';
import { QmApis } from '@/services/qm-apis';
import { tryLogin } from '@/utils/auth/auth';
import { QmLoggerClient } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { fleaSearchTypeOf } from '@/models/flea-market/listing-order';
import {
  FleaMarketHomeAction as A,
  FleaMarketHomeActionCreator as C,
  type FleaMarketHomePayloads,
} from './action';
import { endDrawerEffects } from './components/end-drawer/effect';
import { goodsItemEffects } from './components/goods-item/effect';
import { PriceIndexActionCreator } from './components/price-index/action';
import { showRulesDialog } from './components/rules-dialog/rules-dialog';
import { FleaRulesSp } from './components/rules-dialog/flea-rules-sp';
import { delay, logHomeEvent } from './home-stats';
import type { DynamicData, ItemData } from './models/price-index-response';
import { closeOverlays, requestBook, startSection, trackOverlay } from './request-book';
import { FleaMarketHomePageApis, homeAdvertAreaRequest } from './services';
import { Connectivity } from '@/utils/connectivity';
import type { FleaMarketHomeState, GoodsListQuery } from './state';

type Ctx = EffectContext<FleaMarketHomeState>;

export const HOME_PAGE_SIZE = 10;

/** The order, kind and trade state the page's controls ask for now. */
export function currentQuery(s: FleaMarketHomeState): GoodsListQuery {
  return {
    searchType: fleaSearchTypeOf(s.recommendDropDownState.type, s.priceType),
    topicType: s.fillterDropDownState.topicType,
    // Only "已售出" narrows the request; "出售中" is the server's default.
    topicState: s.fillterDropDownState.topicState === TopicState.sold ? TopicState.sold : null,
  };
}

/** The body offset at which the sticky header reaches the top: the sections above it plus the 34-high heading. */
export function stickyHeaderOffset(s: FleaMarketHomeState): number {
  return s.bannerKey.height + s.endorsementKey.height + s.kingAreaKey.height + 34 + s.priceIndexKey.height;
}

function report(e: unknown): void {
  void QmLoggerClient.captureException(e);
}

function sameQuery(a: GoodsListQuery, b: GoodsListQuery): boolean {
  return a.searchType === b.searchType && a.topicType === b.topicType && a.topicState === b.topicState;
}

async function fetchGoodsList({ isLoadMore = false, isRefresh = false } = {}, ctx: Ctx): Promise<void> {
  const s = ctx.state();
  // Only an open panel is closed: closing a closed one would lay its mask over the list for a moment.
  if (s.dropDownMenuController.isOpen) s.dropDownMenuController.hide();
  const book = requestBook(ctx);
  if (s.lockStatus) {
    // One listing request at a time. A further page is simply not asked for. A new order, filter or refresh
    // must not be lost: it makes the running reply out of date and runs as soon as that request has ended,
    // unless the running request already asks for the same first page (a double tap).
    const running = book.runningList;
    const duplicate =
      running !== null &&
      !running.isLoadMore &&
      running.page === 1 &&
      sameQuery(running.query, currentQuery(s)) &&
      book.pendingList === null;
    if (!isLoadMore && !duplicate) {
      book.listGeneration++;
      book.pendingList = { isRefresh: isRefresh || (book.pendingList?.isRefresh ?? false) };
    }
    book.lastListOutcome = 'dropped';
    return;
  }
  // A request that replaces the grid makes every reply still on its way out of date.
  if (!isLoadMore) book.listGeneration++;
  const generation = book.listGeneration;
  // A further page continues the query the grid was loaded with.
  const query = isLoadMore ? (s.listQuery ?? currentQuery(s)) : currentQuery(s);
  const page = isRefresh ? 1 : s.pageNo;
  book.runningList = { query, page, isLoadMore };
  await ctx.dispatch(C.setLockStatusAction(true));
  try {
    const res = await QmApis.postTopicGoods(page, HOME_PAGE_SIZE, query.searchType, query.topicState, {
      topicType: query.topicType,
    });
    if (generation !== book.listGeneration) {
      book.lastListOutcome = 'superseded';
    } else if (res.code === 200) {
      await ctx.dispatch(C.setGoodsListAction(res.data, isLoadMore, isRefresh, query));
      book.lastListOutcome = 'applied';
    } else {
      BaseToast.info(res.msg);
      book.lastListOutcome = 'failed';
    }
  } catch (e) {
    report(e);
    book.lastListOutcome = 'failed';
  }
  book.runningList = null;
  await ctx.dispatch(C.setLockStatusAction(false));
  const pending = book.pendingList;
  if (pending) {
    book.pendingList = null;
    await ctx.dispatch(C.fetchGoodsListAction({ isRefresh: pending.isRefresh }));
  }
}

async function fetchBanners(_: undefined, ctx: Ctx): Promise<void> {
  const isNewest = startSection(ctx, 'banner');
  try {
    const reply = await FleaMarketHomePageApis.fetchBanners();
    if (!isNewest()) return;
    if (!reply.ok) BaseToast.info(reply.text);
    else if (reply.firstGroup) await ctx.dispatch(C.setBannersAction([reply.firstGroup]));
  } catch (e) {
    report(e);
  }
}

async function fetchKing(_: undefined, ctx: Ctx): Promise<void> {
  const isNewest = startSection(ctx, 'king');
  try {
    const res = await FleaMarketHomePageApis.fetchKing(homeAdvertAreaRequest().writeToJson());
    if (!isNewest()) return;
    if (res.code === 200) await ctx.dispatch(C.setKingAction(res.data));
    else BaseToast.info(res.msg);
  } catch (e) {
    report(e);
  }
}

async function fetchPriceIndex(_: undefined, ctx: Ctx): Promise<void> {
  const isNewest = startSection(ctx, 'priceIndex');
  try {
    let index: readonly ItemData[] = [];
    let dynamics: readonly DynamicData[] = [];
    const sw = await FleaMarketHomePageApis.fetchPriceIndexSwitch();
    if (sw.code !== 200) BaseToast.info(sw.msg);
    else if (sw.offersPriceIndex) {
      const res = await FleaMarketHomePageApis.fetchPriceIndex();
      if (res.code === 200) {
        if ((res.data?.list.length ?? 0) > 0) index = res.data!.list;
      } else BaseToast.info(res.msg);
    }
    const dyn = await FleaMarketHomePageApis.fetchDynamic();
    if (dyn.code === 200) {
      if ((dyn.data?.dynamics.length ?? 0) > 0) dynamics = dyn.data!.dynamics;
    } else BaseToast.info(dyn.msg);
    if (!isNewest()) return;
    await ctx.dispatch(PriceIndexActionCreator.setPriceIndexAction(index, dynamics));
  } catch (e) {
    report(e);
  }
}

const handlers: EffectHandlers<FleaMarketHomeState, FleaMarketHomePayloads> = {
  [Lifecycle.initState]: async (_, ctx) => {
    if (!Connectivity.isConnected()) {
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.networkError));
      return;
    }
    void ctx.dispatch(C.initFetchDataAction());
    logHomeEvent('into_idle_homepage', {
      $is_first_time: true,
      idle_entrance_page_name: ctx.state().sourcePage,
    });
  },

  // Sheets and dialogs are drawn outside the page: leaving it (Back) must not leave them on screen.
  [Lifecycle.dispose]: (_, ctx) => {
    closeOverlays(ctx);
    ctx.state().scaffoldKey.closeEndDrawer();
  },

  [A.initFetchData]: async (isRefresh, ctx) => {
    try {
      void ctx.dispatch(C.fetchBannersAction());
      void ctx.dispatch(C.fetchPriceIndexAction());
      void ctx.dispatch(C.fetchKingAction());
      await ctx.dispatch(C.fetchGoodsListAction({ isRefresh: isRefresh === true }));
      await ctx.dispatch(C.setPageStatusAction(QMPageStatus.done));
      if ((await FleaRulesSp.queryAgreeFlag()) !== true) await ctx.dispatch(C.onShowRulesDialogAction());
    } catch (e) {
      report(e);
    }
  },

  [A.fetchBanners]: fetchBanners,
  [A.fetchKing]: fetchKing,
  [A.fetchPriceIndex]: fetchPriceIndex,
  [A.fetchGoodsList]: (payload, ctx) => fetchGoodsList(payload ?? {}, ctx),

  [A.onLoadingData]: async (_, ctx) => {
    const s = ctx.state();
    if (s.goodsList.length < (s.totalCount ?? 0)) {
      await delay(200);
      await ctx.dispatch(C.fetchGoodsListAction({ isLoadMore: true }));
      // A failed page waits for a tap on the footer instead of being asked for again at once.
      const failed = requestBook(ctx).lastListOutcome === 'failed';
      await ctx.dispatch(C.setFooterStatusAction(failed ? LoadStatus.failed : LoadStatus.idle));
    } else {
      await ctx.dispatch(C.setFooterStatusAction(LoadStatus.noMore));
    }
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

  [A.onOpenEndDrawer]: throttle(async (_, ctx: Ctx) => {
    if (!(await tryLogin())) return;
    ctx.state().scaffoldKey.openEndDrawer();
    void ctx.dispatch(C.onFetchSellerInfoAction());
  }),

  [A.onFetchSellerInfo]: async (_, ctx) => {
    const isNewest = startSection(ctx, 'sellerInfo');
    try {
      if (!(await tryLogin())) return;
      const res = await QmApis.sellerCenter();
      if (!isNewest()) return;
      if (res.code === 200) await ctx.dispatch(C.setSellerInfoAction(res.data));
      else BaseToast.info(res.message);
    } catch (e) {
      report(e);
    }
  },

  [A.onShowRulesDialog]: throttle((_, ctx: Ctx) => {
    void trackOverlay(ctx, (onOpen) =>
      showRulesDialog({
        onOpen,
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

export const effect = effectTable<FleaMarketHomeState, FleaMarketHomePayloads>({
  ...handlers,
  ...goodsItemEffects,
  ...endDrawerEffects,
} as EffectHandlers<FleaMarketHomeState, FleaMarketHomePayloads>);
