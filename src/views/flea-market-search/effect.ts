import { userAction } from '@/framework/user-action';
import { pageToast } from '@/components/overlay/page-toast';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { effectTable, type EffectContext } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import type { ListOutcome } from '@/framework/page-helpers';
import { TopicState } from '@/models/flea-market/topic-state';
import { fetchNewest } from '@/framework/query';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { fleaSearchTypeOf } from '@/models/flea-market/listing-order';
import {
  FleaMarketSearchAction as A,
  FleaMarketSearchActionCreator as C,
  type FleaMarketSearchPayloads,
  type FleaMarketSearchResults,
  type OnSearchPayload,
  type SearchSource,
} from './action';
import { SearchRulesSp } from './components/history-search/search-rules-sp';
import type { GoodsItemState } from './components/goods-item/state';
import { hotKeysQuery, recommendQuery } from './queries';
import { auctionItemsQuery, listingPageQuery, userPageQuery } from './search-queries';
import {
  listingRows,
  listingsPage,
  listingsPageNum,
  listingsQueryOf,
  listingsTotal,
  usersPage,
  type FleaMarketSearchState,
  type ListingQuery,
  type ListingsPaging,
} from './state';
import { pagedList } from '@/components/base-load-more/paged-list-loader';
import type { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { delay } from '@/utils/async/delay';
import { loadMoreResult, loadMoreResultIdleOnFailure } from '@/components/base-load-more/load-more-status';

type Ctx = EffectContext<FleaMarketSearchState>;

export { LISTING_PAGE_SIZE } from './search-queries';
/** Pause before a further listing page is asked for, so the footer's loading text is seen. */
export const LOAD_MORE_DELAY_MS = 250;
const SEARCH_PAGE_TITLE = '搜索';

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

/** A listing search as it is asked for: the query, and where a first page's search came from. */
interface ListingRequest extends ListingQuery {
  readonly searchSource: SearchSource | null;
}

function logSearchClick(state: FleaMarketSearchState): void {
  void StatPlugin.logEvent('page_click', {
    page_title: SEARCH_PAGE_TITLE,
    source: 'App',
    content: state.searchInputState.controller.text.trim(),
    event_position: '搜索框点击',
  });
}

/** After a listing reply is shown: the history, then the auction and user searches of the same text. */
async function afterListing(ctx: Ctx, listed: Listed, request: ListingRequest, isFirst: boolean) {
  let histories: string[] = [];
  if (request.text !== '') {
    const stored = await SearchRulesSp.inserSearchHistories(request.text);
    histories = stored ? SearchRulesSp.querySearchHistories() : [];
  }
  await ctx.dispatch(C.setHistoryDataListAction(histories, true));
  await ctx.dispatch(C.onSearchAuctionItemsAction(1));
  await ctx.dispatch(C.fetchUsersAction(1));
  if (isFirst && request.searchSource) {
    await ctx.dispatch(C.setSearchSourceAction(request.searchSource));
    void StatPlugin.logEvent('idle_search_request', {
      idle_search_source: request.searchSource,
      idle_key_word: request.text,
      idle_result_number: listed?.pageInfo?.totalCount ?? 0,
    });
  }
}

// One listing search at a time. A further page asked for meanwhile is dropped; a new first-page search
// waits (only the latest) and the reply of the one it replaces is not shown; the action that started the
// run ends when the last search is in. A further page continues the search on screen, never the text
// typed since or a filter not yet confirmed.
type ListingReply = Awaited<ReturnType<typeof listingPageQuery.reply>>;
type Listed = V1SearchFleaTopicListResponse | null;

// A first page carries where its search came from beside the query it sends.
const listings = pagedList<
  FleaMarketSearchState,
  ListingRequest,
  ListingReply,
  Listed,
  GoodsItemState,
  ListingsPaging
>(listingPageQuery, {
  name: 'searchListings',
  query: (s: FleaMarketSearchState): ListingRequest => ({ ...listingQueryOf(s), searchSource: null }),
  sameQuery,
  whileRunning: 'handOver',
  change: C.listingsListAction,
  field: (s) => s.listings,
  read: (data, { query: { searchSource: _source, ...listingQuery }, isFirst }, list) =>
    listingsPage(data, listingQuery, isFirst, list),
  failed: (failure, ctx) => {
    // A throw is the reporter's, and the page is asked again: no toast, as for any escaping fault.
    if (failure.thrown) throw failure.error;
    pageToast(ctx, failure.text);
  },
  applied: (data, { query, isFirst }, ctx: Ctx) => afterListing(ctx, data, query, isFirst),
});

/** How a listing search ended; `empty`: a further page that brought nothing new. */
type ListingOutcome = ListOutcome | 'empty';

async function searchListings(ctx: Ctx, { pageNum, searchSource }: OnSearchPayload): Promise<ListingOutcome> {
  const state = ctx.state();
  logSearchClick(state);
  closeMenu(state);
  if (pageNum === 1) {
    // A no-more footer left by an earlier search goes back to idle.
    if (state.isHidden) await ctx.dispatch(C.setFooterStatusAction(LoadStatus.idle));
    return listings.fetch(ctx, true, { ...listingQueryOf(state), searchSource });
  }
  const shown = listingRows(state).length;
  const outcome = await listings.fetch(ctx, false);
  return outcome === 'applied' && listingRows(ctx.state()).length <= shown ? 'empty' : outcome;
}

// User pages: the first belongs to the search just shown, further pages continue the shown user list.
const users = pagedList(userPageQuery, {
  name: 'searchUsers',
  query: (s: FleaMarketSearchState) =>
    listingsQueryOf(s)?.keyword ?? s.searchInputState.controller.text.trim(),
  change: C.usersListAction,
  read: (res, { query, isFirst }) => usersPage(res, query, isFirst),
  // A refused page is asked again without a word; a throw is the reporter's.
  failed: (failure) => {
    if (failure.thrown) throw failure.error;
  },
  nextPage: (data, { page }) => (data.pageInfo.pageNo || page) + 1,
});

/** A price limit typed in yuan as whole fen; none for an empty text. */
function priceLimit(text: string): number | null {
  return text.trim() === '' ? null : NumberFilterUtils.formatAmountFen(text.trim());
}

export const effect = effectTable<FleaMarketSearchState, FleaMarketSearchPayloads, FleaMarketSearchResults>({
  // The panel's two requests go one after the other; a search closed meanwhile asks nothing further and
  // shows no late failure.
  [Lifecycle.initState]: async (_, ctx) => {
    await ctx.dispatch(C.fetchHotSearchAction());
    await ctx.dispatch(C.fetchRecommendTopicAction());
  },

  [A.fetchHotSearch]: async (_, ctx) => {
    const hotKeys = await fetchNewest(ctx, hotKeysQuery, undefined);
    if (!hotKeys) return;
    // A throw is a fault for the reporter, not a refusal to toast.
    if (!hotKeys.ok && hotKeys.thrown) throw hotKeys.error;
    if (hotKeys.ok) await ctx.dispatch(C.setHotSearchAction(hotKeys.data));
    else pageToast(ctx, hotKeys.text);
  },

  [A.fetchRecommendTopic]: async (_, ctx) => {
    const recommend = await fetchNewest(ctx, recommendQuery, undefined);
    if (!recommend) return;
    if (!recommend.ok && recommend.thrown) throw recommend.error;
    if (recommend.ok) await ctx.dispatch(C.setRecommendTopicAction(recommend.data));
    else pageToast(ctx, recommend.text);
  },

  [A.onSearch]: async (payload, ctx) => {
    await searchListings(ctx, payload);
  },

  [A.onLoading]: async (_, ctx) => {
    const state = ctx.state();
    const footer = (status: LoadStatus) => ctx.dispatch(C.setFooterStatusAction(status));
    if (listingRows(state).length >= (listingsTotal(state) ?? 0)) {
      await footer(LoadStatus.noMore);
      return true;
    }
    await delay(LOAD_MORE_DELAY_MS);
    const outcome = await searchListings(ctx, {
      pageNum: listingsPageNum(ctx.state()),
      isLoadMore: true,
      searchSource: null,
    });
    // A failed page offers a retry rather than asking again by itself at once.
    if (outcome === 'failed') await footer(LoadStatus.failed);
    else if (outcome === 'empty') await footer(LoadStatus.noMore);
    else await footer(LoadStatus.idle);
    // A dropped ask ('dropped') is asked again by the list a while later.
    return loadMoreResult(outcome, (o) => o !== 'failed');
  },

  [A.onNavigatorToDetail]: userAction<FleaMarketSearchState, FleaMarketSearchPayloads[A.onNavigatorToDetail]>(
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

  [A.onChangeSearchTab]: async (index, ctx) => {
    const state = ctx.state();
    if (index === state.searchTabState.index) return;
    closeMenu(state);
    await ctx.dispatch(C.setSearchTabAction(index));
  },

  [A.onDropDownMenuItemTap]: async (index, ctx) => {
    if (index === 0) {
      await ctx.dispatch(C.setRessetPriceTypeAction());
    } else if (index === 1) {
      await ctx.dispatch(C.setPriceTypeAction());
      await ctx.dispatch(C.setRessetRecommendTypeAction());
      await ctx.dispatch(C.onSearchAction(1));
    }
  },

  [A.onTapRecommendTypeItem]: async (type, ctx) => {
    await ctx.dispatch(C.setRecommendTypeItemAction(type));
    closeMenu(ctx.state());
    await ctx.dispatch(C.onSearchAction(1));
  },

  [A.fetchUsers]: async (pageNo, ctx) => {
    await users.fetch(ctx, pageNo <= 1);
  },

  // The one load-more behind a throttle; an ask it drops, or one made while a page is out, is 'dropped'
  // and asked again by the footer.
  [A.onLoadMoreUsers]: userAction<FleaMarketSearchState, undefined, boolean | 'dropped'>(async (_, ctx) => {
    const outcome = await users.fetch(ctx, false);
    // A page that failed leaves the footer idle: it is asked again, never counted as loaded.
    return loadMoreResultIdleOnFailure(outcome);
  }),

  [A.onSearchAuctionItems]: async (pageNo, ctx) => {
    const state = ctx.state();
    const filters = state.auctionsState;
    if (filters.controller.isOpen) filters.controller.hide();
    const res = await fetchNewest(ctx, auctionItemsQuery, {
      highestPrice: priceLimit(filters.highestPriceController.text),
      keyword: listingsQueryOf(state)?.keyword ?? state.searchInputState.controller.text.trim(),
      lowestPrice: priceLimit(filters.lowestPriceController.text),
      order: filters.order,
      pageNo,
      sortType: filters.sortType,
      status: filters.status,
    });
    if (res && !res.ok && res.thrown) throw res.error;
    if (res?.ok) await ctx.dispatch(C.setsearchAuctionItemsAction(res.data, pageNo));
  },
});
