import type { FleaSearchType } from '@/models/flea-market/flea-search-type';
import type { TopicState } from '@/models/flea-market/topic-state';
import type { TopicType } from '@/models/flea-market/topic-type';
import { pagedListStart, type PageRead, type PagedList } from '@/components/base-load-more/paged-list';
import type { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { PriceTypes } from '@/models/flea-market/listing-order';
import { initBannerState, type BannerState } from './components/banner/state';
import { initCreatorState, type QmFleaMarketCreatorState } from './components/creator/state';
import { BaseDropDownMenuController } from '@/components/base-drop-down-menu/controller';
import { initEndDrawerState, type EndDrawerState } from './components/end-drawer/state';
import { initEndorsementState, type EndorsementState } from './components/endorsement/state';
import {
  initFillterDropDownState,
  type FillterDropDownState,
} from '@/components/flea-market-fillter-drop-down/state';
import { goodsItemOf, type GoodsItemState } from './components/goods-item/state';
import { initKingAreaState, type KingAreaState } from './components/king-area/state';
import { initPriceIndexState, type PriceIndexState } from './components/price-index/state';
import {
  initRecommendDropDownState,
  type RecommendDropDownState,
} from './components/recommend-drop-down/state';
import { initSearchInputState, type SearchInputState } from './components/search-input/state';
import { ScrollController, WidgetKey } from '@/components/base-scroll/scroll-controller';
import { ScaffoldKey } from './controllers';
import { sourcePageOf } from '@/utils/navigator/host-context';

/** What a listing request asks for besides its page. */
export interface GoodsListQuery {
  readonly searchType: FleaSearchType | null;
  readonly topicType: TopicType | null;
  readonly topicState: TopicState | null;
}

/** What a listing reply says of its paging: the listings it reports for the query. */
export interface ListingsPaging {
  readonly totalCount: number | null;
}

/** The grid's listings as the list keeps them. */
export type FleaGoods = PagedList<GoodsItemState, ListingsPaging>;

/** The grid before any reply, and after a first load that brought none. */
export const NO_LISTINGS: FleaGoods = pagedListStart({ totalCount: null });

/** A listing page: its cells; the list counts its pages and its end is found at the ask. */
export function listingsPage(
  res: V1SearchFleaTopicListResponse | null,
  first: boolean,
): PageRead<GoodsItemState, ListingsPaging> {
  return {
    first,
    rows: (res?.topicList ?? []).map(goodsItemOf),
    paging: { totalCount: res?.pageInfo?.totalCount ?? null },
  };
}

/** The grid's listings as the page reads them. */
export interface FleaListings {
  readonly items: readonly GoodsItemState[];
  /** Listings the last reply reported for the query; a reply without paging tells what arrived is all. */
  readonly totalCount: number | null;
  /** The next listing page to ask for. */
  readonly pageNo: number;
}

const NO_ITEMS: readonly GoodsItemState[] = [];

export interface FleaMarketHomeState {
  readonly searchInputState: SearchInputState;
  readonly bannerState: BannerState;
  readonly endorsementState: EndorsementState;
  readonly priceIndexState: PriceIndexState;
  /**
   * The grid's listings: loading until the first load has ended (a first page that failed leaves the grid
   * empty), a failure when the page could not ask (offline).
   */
  readonly goods: QueryState<FleaGoods>;
  readonly rulesScrollController: ScrollController;
  /** True while a listing request runs. */
  readonly lockStatus: boolean;
  readonly scrollController: ScrollController;
  readonly sourcePage: string | null;
  readonly dropDownMenuController: BaseDropDownMenuController;
  readonly priceType: PriceTypes;
  readonly scaffoldKey: ScaffoldKey;
  readonly bannerKey: WidgetKey;
  readonly endorsementKey: WidgetKey;
  readonly kingAreaKey: WidgetKey;
  readonly priceIndexKey: WidgetKey;
  readonly fillterDropDownState: FillterDropDownState;
  readonly endDrawerState: EndDrawerState;
  readonly recommendDropDownState: RecommendDropDownState;
  /** "最新", "最热" or "推荐". */
  readonly recommendTitle: string;
  readonly kingAreaState: KingAreaState;
  readonly creatorState: QmFleaMarketCreatorState;
}

export function initState(args: Record<string, unknown> = {}): FleaMarketHomeState {
  return {
    searchInputState: initSearchInputState(),
    bannerState: initBannerState(),
    endorsementState: initEndorsementState(),
    priceIndexState: initPriceIndexState(),
    goods: QUERY_LOADING,
    rulesScrollController: new ScrollController(),
    lockStatus: false,
    scrollController: new ScrollController(),
    sourcePage: sourcePageOf(args),
    dropDownMenuController: new BaseDropDownMenuController(),
    priceType: PriceTypes.normal,
    scaffoldKey: new ScaffoldKey(),
    bannerKey: new WidgetKey(),
    endorsementKey: new WidgetKey(),
    kingAreaKey: new WidgetKey(),
    priceIndexKey: new WidgetKey(),
    fillterDropDownState: initFillterDropDownState(),
    endDrawerState: initEndDrawerState(),
    recommendDropDownState: initRecommendDropDownState(),
    recommendTitle: '最新',
    kingAreaState: initKingAreaState(),
    creatorState: initCreatorState(),
  };
}

/** The grid's listings; none before the first load has ended. */
export function listingsOf(state: Pick<FleaMarketHomeState, 'goods'>): FleaListings {
  const list = dataOf(state.goods) ?? NO_LISTINGS;
  const items = list.rows ?? NO_ITEMS;
  const totalCount = list.paging.totalCount ?? (list.replied ? items.length : null);
  return { items, totalCount, pageNo: (list.page ?? 0) + 1 };
}

/** Every listing is shown (the end rule at the ask); none before the first load. */
export function listingsEnded(list: FleaGoods | undefined): boolean {
  if (!list) return true;
  const shown = list.rows?.length ?? 0;
  return shown >= (list.paging.totalCount ?? shown);
}
