import type { FleaSearchType } from '@/models/flea-market/flea-search-type';
import type { TopicState } from '@/models/flea-market/topic-state';
import type { TopicType } from '@/models/flea-market/topic-type';
import { pagedListStart, type PageRead, type PagedList } from '@/components/base-load-more/paged-list';
import type { V1SearchFleaTopicListResponse } from '@/models/json/flea/response/v1-search-flea-topic-list-response';
import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
import { PriceTypes } from '@/models/flea-market/listing-order';
import type { BCmsAdvertInfo } from '@protocol/gen/mall/mall-model_pb';
import type { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import type { BannerState } from './components/banner/state';
import type { AdvertBanners, FleaMarketHomeBanner } from './models/advert-banners-response';
import { initCreatorState, type QmFleaMarketCreatorState } from './components/creator/state';
import { BaseDropDownMenuController } from '@/components/base-drop-down-menu/controller';
import type { EndDrawerState } from './components/end-drawer/state';
import type { EndorsementState } from './components/endorsement/state';
import {
  initFillterDropDownState,
  type FillterDropDownState,
} from '@/components/flea-market-fillter-drop-down/state';
import { goodsItemOf, type GoodsItemState } from './components/goods-item/state';
import type { KingAreaState } from './components/king-area/state';
import type {
  FleaMarketDynamicItem,
  FleaMarketPriceIndexItem,
  PriceIndexState,
} from './components/price-index/state';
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

/** The price band as its chain read it: the index (none where the switch did not offer it) and the ticker. */
export interface PriceBand {
  readonly index: readonly FleaMarketPriceIndexItem[];
  readonly dynamics: readonly FleaMarketDynamicItem[];
}

/**
 * The advert groups the home shows of its advert-area replies: of each group, the adverts of the newest
 * reply that had any (a reply with an empty group keeps what an earlier one gave).
 */
export interface HomeAdvertGroups {
  /** The endorsement is the first of them. */
  readonly promise: readonly BCmsAdvertInfo[];
  readonly king: readonly BCmsAdvertInfo[];
}

export interface FleaMarketHomeState {
  readonly searchInputState: SearchInputState;
  /**
   * The first banner group of the newest banner reply that said yes (none: a reply without a group);
   * a refusal leaves what was shown.
   */
  readonly banners: QueryState<AdvertBanners | null>;
  readonly advertGroups: HomeAdvertGroups;
  /** The price band: loading until its chain has ended once; a newer chain replaces it as a whole. */
  readonly priceBand: QueryState<PriceBand>;
  /**
   * The switch offered the index and the band has not come yet: the band holds the index's and the
   * ticker's room meanwhile, so that the heading and the grid under it stay where they are.
   */
  readonly indexComing: boolean;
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
  /** The member's seller card as last read; a refusal leaves the drawer as it was. */
  readonly sellerCard: QueryState<UserSellerInfoResponse>;
  readonly recommendDropDownState: RecommendDropDownState;
  /** "最新", "最热" or "推荐". */
  readonly recommendTitle: string;
  readonly creatorState: QmFleaMarketCreatorState;
}

export function initState(args: Record<string, unknown> = {}): FleaMarketHomeState {
  return {
    searchInputState: initSearchInputState(),
    banners: QUERY_LOADING,
    advertGroups: { promise: [], king: [] },
    priceBand: QUERY_LOADING,
    indexComing: false,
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
    sellerCard: QUERY_LOADING,
    recommendDropDownState: initRecommendDropDownState(),
    recommendTitle: '最新',
    creatorState: initCreatorState(),
  };
}

// What each section draws, as its connector selects it from the replies kept above.

const NO_BANNERS: readonly FleaMarketHomeBanner[] = [];

/** The carousel's banners: none until the first banner reply that said yes. */
export function bannersOf(s: Pick<FleaMarketHomeState, 'banners'>): BannerState {
  return { banners: s.banners.status === 'data' ? (s.banners.data?.list ?? NO_BANNERS) : null };
}

/** The endorsement strip: the first advert of the promise group. */
export function endorsementOf(s: Pick<FleaMarketHomeState, 'advertGroups'>): EndorsementState {
  const first = s.advertGroups.promise[0];
  return { image: first?.advertImage ?? null, link: first?.advertLink ?? null };
}

export function kingAreaOf(s: Pick<FleaMarketHomeState, 'advertGroups'>): KingAreaState {
  return { adverts: s.advertGroups.king };
}

/** The price band's lists (none before its chain has ended) and whether it holds their room. */
export function priceIndexOf(s: Pick<FleaMarketHomeState, 'priceBand' | 'indexComing'>): PriceIndexState {
  const band = dataOf(s.priceBand);
  return {
    priceIndexList: band?.index ?? null,
    dynamicList: band?.dynamics ?? null,
    indexComing: s.indexComing,
  };
}

/** What the seller card says the member may sell; nothing before it came. */
export function endDrawerOf(s: Pick<FleaMarketHomeState, 'sellerCard'>): EndDrawerState {
  const card = dataOf(s.sellerCard);
  return {
    fleaState: card?.fleaState ?? false,
    auctionState: card?.auctionState ?? false,
    avatarFrameUrl: card?.avatarFrameUrl ?? '',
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
