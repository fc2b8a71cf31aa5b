import { BaseToast } from '@/components/base-toast/base-toast';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import { effectTable, throttle, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { FleaSearchType } from '@/models/flea-market/flea-search-type';
import { TopicState } from '@/models/flea-market/topic-state';
import { QmApis } from '@/services/qm-apis';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { fleaSearchTypeOf } from '@/models/flea-market/listing-order';
import {
  FleaMarketSearchAction as A,
  FleaMarketSearchActionCreator as C,
  type FleaMarketSearchPayloads,
  type OnSearchPayload,
} from './action';
import { SearchRulesSp } from './components/history-search/search-rules-sp';
import { FleaMarketSearchApi } from './services';
import type { FleaMarketSearchState, ListingQuery } from './state';

type Ctx = EffectContext<FleaMarketSearchState>;

export const LISTING_PAGE_SIZE = 10;
export const RECOMMEND_PAGE_SIZE = 5;
/** Pause before a further listing page is asked for, so the footer's loading text is seen. */
export const LOAD_MORE_DELAY_MS = 250;
const SEARCH_PAGE_TITLE = '搜索';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function report(error: unknown): void {
  void QmLoggerClient.captureException(error, { stackTrace: stackOf(error) });
}

/** Runs an effect step; an exception is reported and the step ends quietly. */
async function guarded<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (e) {
    report(e);
    return fallback;
  }
}

function closeMenu(state: FleaMarketSearchState): void {
  // Hiding a menu that is not open would still run the menu's closing animation over the results.
  if (state.dropDownMenuController.isOpen) state.dropDownMenuController.hide();
}

/** The listing search the page's choices ask for now: text, order (the price order wins) and filters. */
export function listingQueryOf(state: FleaMarketSearchState): ListingQuery {
  const text = state.searchInputState.controller.text;
  const searchType = fleaSearchTypeOf(state.recommendDropDownState.type, state.priceType);
  const filter = state.filterDropDownState;
  return {
    text,
    keyword: text.trim(),
    searchType,
    topicType: filter.topicType,
    topicState: filter.topicState === TopicState.sold ? TopicState.sold : null,
  };
}

export function sameQuery(a: ListingQuery | null | undefined, b: ListingQuery | null | undefined): boolean {
  if (!a || !b) return false;
  return (
    a.text === b.text &&
    a.searchType === b.searchType &&
    a.topicType === b.topicType &&
    a.topicState === b.topicState
  );
}

interface ListingRequest {
  query: ListingQuery;
  payload: OnSearchPayload;
}

/** How a listing request ended: shown, failed (toast), answered with nothing new, or dropped. */
export type ListingOutcome = 'ok' | 'empty' | 'failed' | 'dropped';

/**
 * One page instance's requests in flight. One listing search runs at a time: a further page asked for
 * meanwhile is dropped, a new first-page search waits (only the latest one) and the reply of the search it
 * replaces is not shown. User and auction pages go out one after the other.
 */
class RequestLanes {
  listingRunning: ListingRequest | null = null;
  listingWaiting: ListingRequest | null = null;
  usersBusy = false;
  private usersTail: Promise<unknown> = Promise.resolve();
  private auctionsTail: Promise<unknown> = Promise.resolve();

  users<T>(task: () => Promise<T>): Promise<T> {
    const run = this.usersTail.then(async () => {
      this.usersBusy = true;
      try {
        return await task();
      } finally {
        this.usersBusy = false;
      }
    });
    this.usersTail = run.catch(() => undefined);
    return run;
  }

  auctions<T>(task: () => Promise<T>): Promise<T> {
    const run = this.auctionsTail.then(task);
    this.auctionsTail = run.catch(() => undefined);
    return run;
  }
}

const lanes = new WeakMap<object, RequestLanes>();

function lanesOf(ctx: Ctx): RequestLanes {
  const key = ctx.services as object;
  let l = lanes.get(key);
  if (!l) lanes.set(key, (l = new RequestLanes()));
  return l;
}

function logSearchClick(state: FleaMarketSearchState): void {
  void StatPlugin.logEvent('page_click', {
    page_title: SEARCH_PAGE_TITLE,
    source: 'App',
    content: state.searchInputState.controller.text.trim(),
    event_position: '搜索框点击',
  });
}

/**
 * A listing search (`onSearch`). A first page searches what the page's choices ask for now; a further page
 * continues the query of the shown list, never the text typed since or a filter not yet confirmed.
 */
async function requestListing(ctx: Ctx, payload: OnSearchPayload): Promise<ListingOutcome> {
  const lane = lanesOf(ctx);
  const state = ctx.state();
  let request: ListingRequest;
  if (payload.pageNum === 1) {
    request = { query: listingQueryOf(state), payload };
    if (lane.listingRunning) {
      const running = lane.listingRunning;
      // The same search already on its way (a second tap) is not sent again.
      if (!lane.listingWaiting && running.payload.pageNum === 1 && sameQuery(running.query, request.query))
        return 'dropped';
      logSearchClick(state);
      closeMenu(state);
      lane.listingWaiting = request;
      return 'dropped';
    }
  } else {
    if (lane.listingRunning || lane.listingWaiting || !state.goodsQuery) return 'dropped';
    request = { query: state.goodsQuery, payload: { ...payload, pageNum: state.pageNum } };
  }
  logSearchClick(state);
  closeMenu(state);

  let outcome: ListingOutcome = 'dropped';
  let next: ListingRequest | null = request;
  let first = true;
  try {
    while (next) {
      lane.listingRunning = next;
      const result = await guarded(() => runListing(ctx, lane, next!), 'failed' as ListingOutcome);
      if (first) outcome = result;
      first = false;
      next = lane.listingWaiting;
      lane.listingWaiting = null;
    }
  } finally {
    lane.listingRunning = null;
  }
  return outcome;
}

async function runListing(
  ctx: Ctx,
  lane: RequestLanes,
  { query, payload }: ListingRequest,
): Promise<ListingOutcome> {
  const firstPage = payload.pageNum === 1;
  const before = ctx.state();
  if (firstPage && before.isHidden) await ctx.dispatch(C.setFooterStatusAction(LoadStatus.idle));

  const res = await QmApis.postTopicGoods(
    payload.pageNum,
    LISTING_PAGE_SIZE,
    query.searchType,
    query.topicState,
    {
      keyword: query.keyword,
      topicType: query.topicType,
    },
  );

  const waiting = lane.listingWaiting;
  if (waiting) {
    // A newer search waits: this reply answers a question nobody asks any more.
    if (!(firstPage && sameQuery(waiting.query, query))) return 'dropped';
    lane.listingWaiting = null;
  }
  if (res.code !== 200) {
    BaseToast.info(res.msg);
    return 'failed';
  }
  const shownBefore = before.goodsList.length;
  await ctx.dispatch(C.setGoodsListAction(res.data, payload.isLoadMore, payload.pageNum, query));
  const added = ctx.state().goodsList.length - (payload.isLoadMore ? shownBefore : 0);

  let histories: string[] = [];
  if (query.text !== '') {
    const stored = await SearchRulesSp.inserSearchHistories(query.text);
    histories = stored ? SearchRulesSp.querySearchHistories() : [];
  }
  await ctx.dispatch(C.setHistoryDataListAction(histories, true));
  await ctx.dispatch(C.onSearchAuctionItemsAction(1));
  await ctx.dispatch(C.fetchUsersAction(1));
  if (payload.searchSource) {
    await ctx.dispatch(C.setSearchSourceAction(payload.searchSource));
    void StatPlugin.logEvent('idle_search_request', {
      idle_search_source: payload.searchSource,
      idle_key_word: query.text,
      idle_result_number: res.data?.pageInfo?.totalCount ?? 0,
    });
  }
  return !firstPage && added <= 0 ? 'empty' : 'ok';
}

/** Asks for one user page; true when rows came in. */
async function requestUsers(ctx: Ctx, pageNo: number): Promise<boolean> {
  const lane = lanesOf(ctx);
  if (pageNo > 1 && (lane.usersBusy || ctx.state().userKeyword === null)) return false;
  return lane.users(() =>
    guarded(async () => {
      const state = ctx.state();
      // The first page belongs to the search just shown; further pages continue the shown user list.
      const keyword =
        pageNo === 1
          ? (state.goodsQuery?.keyword ?? state.searchInputState.controller.text.trim())
          : state.userKeyword;
      if (keyword === null) return false;
      const res = await FleaMarketSearchApi.fetchUsers(keyword, pageNo);
      if (res.code !== 200 || !res.data) return false;
      if (pageNo > 1 && ctx.state().userKeyword !== keyword) return false;
      await ctx.dispatch(C.setUsersAction(res.data, keyword, pageNo));
      return res.data.list.length > 0;
    }, false),
  );
}

/** A price limit typed in yuan as whole fen; none for an empty text. */
function priceLimit(text: string): number | null {
  return text.trim() === '' ? null : NumberFilterUtils.formatAmountFen(text.trim());
}

export const effect = effectTable<FleaMarketSearchState, FleaMarketSearchPayloads>({
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchHotSearchAction());
    await ctx.dispatch(C.fetchRecommendTopicAction());
  },

  [A.fetchHotSearch]: (_, ctx) =>
    guarded(async () => {
      const res = await FleaMarketSearchApi.fetchFleaHotKey();
      if (res.code === 200) await ctx.dispatch(C.setHotSearchAction(res.data));
      else BaseToast.info(res.msg);
    }, undefined),

  [A.fetchRecommendTopic]: (_, ctx) =>
    guarded(async () => {
      const res = await QmApis.postTopicGoods(1, RECOMMEND_PAGE_SIZE, FleaSearchType.hot, TopicState.onLine, {
        keyword: null,
        topicType: null,
      });
      if (res.code === 200) await ctx.dispatch(C.setRecommendTopicAction(res.data));
      else BaseToast.info(res.msg);
    }, undefined),

  [A.onSearch]: async (payload, ctx) => {
    await requestListing(ctx, payload);
  },

  [A.onLoading]: (_, ctx) =>
    guarded(async () => {
      const state = ctx.state();
      const footer = (status: LoadStatus) => ctx.dispatch(C.setFooterStatusAction(status));
      if (state.goodsList.length >= (state.totalCount ?? 0)) {
        await footer(LoadStatus.noMore);
        return;
      }
      await delay(LOAD_MORE_DELAY_MS);
      const outcome = await requestListing(ctx, {
        pageNum: ctx.state().pageNum,
        isLoadMore: true,
        searchSource: null,
      });
      // A failed page offers a retry rather than asking again by itself at once.
      if (outcome === 'failed') await footer(LoadStatus.failed);
      else if (outcome === 'empty') await footer(LoadStatus.noMore);
      else await footer(LoadStatus.idle);
    }, undefined),

  [A.onNavigatorToDetail]: throttle<FleaMarketSearchState, FleaMarketSearchPayloads[A.onNavigatorToDetail]>(
    async (topic, ctx) => {
      const state = ctx.state();
      const product = topic.productInfo?.productInfo;
      void StatPlugin.logEvent('idle_search_result_click', {
        idle_search_source: String(state.searchSource),
        idle_key_word: state.searchInputState.controller.text,
        idle_product_id: product?.productId ?? '',
        idle_product_name: product?.productName ?? '',
      });
      await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('fleaMarketGoodsDetails'), {
        urlParams: { goodsId: topic.topicId },
      });
    },
  ),

  [A.onChangeSearchTab]: (index, ctx) =>
    guarded(async () => {
      const state = ctx.state();
      if (index === state.searchTabState.index) return;
      closeMenu(state);
      await ctx.dispatch(C.setSearchTabAction(index));
    }, undefined),

  [A.onDropDownMenuItemTap]: (index, ctx) =>
    guarded(async () => {
      if (index === 0) {
        await ctx.dispatch(C.setRessetPriceTypeAction());
      } else if (index === 1) {
        await ctx.dispatch(C.setPriceTypeAction());
        await ctx.dispatch(C.setRessetRecommendTypeAction());
        await ctx.dispatch(C.onSearchAction(1));
      }
    }, undefined),

  [A.onTapRecommendTypeItem]: (type, ctx) =>
    guarded(async () => {
      await ctx.dispatch(C.setRecommendTypeItemAction(type));
      closeMenu(ctx.state());
      await ctx.dispatch(C.onSearchAction(1));
    }, undefined),

  [A.fetchUsers]: async (pageNo, ctx) => {
    await requestUsers(ctx, pageNo);
  },

  [A.onLoadMoreUsers]: throttle<FleaMarketSearchState, FleaMarketSearchPayloads[A.onLoadMoreUsers]>(
    async (payload, ctx) => {
      const loaded = await requestUsers(ctx, ctx.state().userPageNum);
      payload?.onResult?.(loaded);
    },
  ),

  [A.onSearchAuctionItems]: (pageNo, ctx) =>
    lanesOf(ctx).auctions(() =>
      guarded(async () => {
        const state = ctx.state();
        const auctions = state.auctionsState;
        if (auctions.controller.isOpen) auctions.controller.hide();
        const keyword = state.goodsQuery?.keyword ?? state.searchInputState.controller.text.trim();
        const res = await QmApis.fetchAuctionItems(
          priceLimit(auctions.highestPriceController.text),
          keyword,
          priceLimit(auctions.lowestPriceController.text),
          auctions.order,
          pageNo,
          auctions.sortType,
          auctions.status,
        );
        if (res.code === 200 && res.data) await ctx.dispatch(C.setsearchAuctionItemsAction(res.data, pageNo));
      }, undefined),
    ),
});
