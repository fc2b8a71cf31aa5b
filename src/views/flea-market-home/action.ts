/*
 * Defines the messages the flea market home page runs on: an enum of names, a map from each name
 * to its payload type, and creators that build the matching actions. Some names ask for work, such
 * as fetching or answering a tap, while the set names and goodsList carry values for the state.
 * Creators also normalise their input, filling in omitted flags and converting price replies to
 * item state. All changes to the listing grid travel under one name and are told apart by their
 * kind.
 */
import type { BGetMallAdvertAreaResponse } from '@protocol/gen/mall/mall-api_pb';
import { createAction, type Action } from '@/framework/action';
import type { QueryState } from '@/framework/query-key';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { UserSellerInfoResponse } from '@/models/user/user-seller-info-response';
import type { RecommendTypes } from '@/models/flea-market/listing-order';
import type { AdvertBanners } from './models/advert-banners-response';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { GoodsItemState } from './components/goods-item/state';
import type { DynamicData, ItemData } from './models/price-index-response';
import { dynamicItemOf, priceIndexItemOf } from './components/price-index/state';
import type { FleaGoods, ListingsPaging, PriceBand } from './state';

/**
 * Values repeat the enum's name as a prefix, which keeps them distinct from those of other action
 * enums such as BannerAction.
 */
export enum FleaMarketHomeAction {
  initFetchData = 'FleaMarketHomeAction.initFetchData',
  fetchBanners = 'FleaMarketHomeAction.fetchBanners',
  fetchKing = 'FleaMarketHomeAction.fetchKing',
  fetchPriceIndex = 'FleaMarketHomeAction.fetchPriceIndex',
  fetchGoodsList = 'FleaMarketHomeAction.fetchGoodsList',
  onLoadingData = 'FleaMarketHomeAction.onLoadingData',
  onDropDownMenuItemTap = 'FleaMarketHomeAction.onDropDownMenuItemTap',
  onTapRecommendTypeItem = 'FleaMarketHomeAction.onTapRecommendTypeItem',
  onOpenEndDrawer = 'FleaMarketHomeAction.onOpenEndDrawer',
  onFetchSellerInfo = 'FleaMarketHomeAction.onFetchSellerInfo',
  onShowRulesDialog = 'FleaMarketHomeAction.onShowRulesDialog',
  /** A change of the listing grid (a page in, its end shown, the list set as a whole). */
  goodsList = 'FleaMarketHomeAction.goodsList',
  setBanners = 'FleaMarketHomeAction.setBanners',
  setKing = 'FleaMarketHomeAction.setKing',
  /** The price band's chain has ended: its lists as read. */
  setPriceBand = 'FleaMarketHomeAction.setPriceBand',
  setIndexComing = 'FleaMarketHomeAction.setIndexComing',
  setLockStatus = 'FleaMarketHomeAction.setLockStatus',
  setPriceType = 'FleaMarketHomeAction.setPriceType',
  setRessetPriceType = 'FleaMarketHomeAction.setRessetPriceType',
  setRecommendTypeItem = 'FleaMarketHomeAction.setRecommendTypeItem',
  setRessetRecommendType = 'FleaMarketHomeAction.setRessetRecommendType',
  setSellerInfo = 'FleaMarketHomeAction.setSellerInfo',
}

/**
 * Both flags are optional here, but fetchGoodsListAction always writes them out.
 */
export interface FetchGoodsListPayload {
  isLoadMore?: boolean;
  isRefresh?: boolean;
}

/**
 * A new enum member needs an entry here too, because the A type below indexes this map by every
 * member. Entries typed undefined are actions without a payload.
 */
export interface FleaMarketHomePayloads {
  /** isRefresh */
  [FleaMarketHomeAction.initFetchData]: boolean | undefined;
  [FleaMarketHomeAction.fetchBanners]: undefined;
  [FleaMarketHomeAction.fetchKing]: undefined;
  [FleaMarketHomeAction.fetchPriceIndex]: undefined;
  [FleaMarketHomeAction.fetchGoodsList]: FetchGoodsListPayload | undefined;
  [FleaMarketHomeAction.onLoadingData]: undefined;
  [FleaMarketHomeAction.onDropDownMenuItemTap]: number;
  [FleaMarketHomeAction.onTapRecommendTypeItem]: RecommendTypes;
  [FleaMarketHomeAction.onOpenEndDrawer]: undefined;
  [FleaMarketHomeAction.onFetchSellerInfo]: undefined;
  [FleaMarketHomeAction.onShowRulesDialog]: undefined;
  [FleaMarketHomeAction.goodsList]: PagedListChange<GoodsItemState, ListingsPaging>;
  /**
   * Wider than its creator, which accepts a list or null but not undefined.
   */
  [FleaMarketHomeAction.setBanners]: readonly AdvertBanners[] | null | undefined;
  [FleaMarketHomeAction.setKing]: BGetMallAdvertAreaResponse | null | undefined;
  [FleaMarketHomeAction.setPriceBand]: PriceBand;
  /** Whether the index is on its way (the switch offered it), or gave nothing after all. */
  [FleaMarketHomeAction.setIndexComing]: boolean;
  [FleaMarketHomeAction.setLockStatus]: boolean;
  [FleaMarketHomeAction.setPriceType]: undefined;
  [FleaMarketHomeAction.setRessetPriceType]: undefined;
  [FleaMarketHomeAction.setRecommendTypeItem]: RecommendTypes;
  [FleaMarketHomeAction.setRessetRecommendType]: undefined;
  [FleaMarketHomeAction.setSellerInfo]: UserSellerInfoResponse | null | undefined;
}

/** What a caller reads of an intent's outcome: the pull-up's, for the footer. */
export interface FleaMarketHomeResults {
  /**
   * Repeats the result type given in onLoadingDataAction's signature, so the two must change
   * together.
   */
  [FleaMarketHomeAction.onLoadingData]: LoadMoreResult;
}

/**
 * Ties an action name to its payload, so a creator that passes the wrong payload type does not
 * compile. It has no place for a result type.
 */
type A<K extends FleaMarketHomeAction> = Action<K, FleaMarketHomePayloads[K]>;

export const FleaMarketHomeActionCreator = {
  // Takes an options object but sends the bare boolean: calling it with no argument gives the
  // payload false, and { isRefresh: true } gives true.
  initFetchDataAction: ({
    isRefresh = false,
  }: { isRefresh?: boolean } = {}): A<FleaMarketHomeAction.initFetchData> =>
    createAction(FleaMarketHomeAction.initFetchData, isRefresh),
  fetchBannersAction: (): A<FleaMarketHomeAction.fetchBanners> =>
    createAction(FleaMarketHomeAction.fetchBanners),
  fetchKingAction: (): A<FleaMarketHomeAction.fetchKing> => createAction(FleaMarketHomeAction.fetchKing),
  fetchPriceIndexAction: (): A<FleaMarketHomeAction.fetchPriceIndex> =>
    createAction(FleaMarketHomeAction.fetchPriceIndex),
  // Each flag defaults separately, so { isRefresh: true } is sent as { isLoadMore: false,
  // isRefresh: true }, and a call without arguments sends both as false.
  fetchGoodsListAction: ({
    isLoadMore = false,
    isRefresh = false,
  }: FetchGoodsListPayload = {}): A<FleaMarketHomeAction.fetchGoodsList> =>
    createAction(FleaMarketHomeAction.fetchGoodsList, { isLoadMore, isRefresh }),
  // Spells out the full Action type instead of using A, since this intent also declares a result
  // that the caller reads after dispatching.
  onLoadingDataAction: (): Action<FleaMarketHomeAction.onLoadingData, undefined, LoadMoreResult> =>
    createAction(FleaMarketHomeAction.onLoadingData),
  onDropDownMenuItemTapAction: (index: number): A<FleaMarketHomeAction.onDropDownMenuItemTap> =>
    createAction(FleaMarketHomeAction.onDropDownMenuItemTap, index),
  onTapRecommendTypeItemAction: (type: RecommendTypes): A<FleaMarketHomeAction.onTapRecommendTypeItem> =>
    createAction(FleaMarketHomeAction.onTapRecommendTypeItem, type),
  onOpenEndDrawerAction: (): A<FleaMarketHomeAction.onOpenEndDrawer> =>
    createAction(FleaMarketHomeAction.onOpenEndDrawer),
  onFetchSellerInfoAction: (): A<FleaMarketHomeAction.onFetchSellerInfo> =>
    createAction(FleaMarketHomeAction.onFetchSellerInfo),
  onShowRulesDialogAction: (): A<FleaMarketHomeAction.onShowRulesDialog> =>
    createAction(FleaMarketHomeAction.onShowRulesDialog),
  // The general form for grid changes; setGoodsAction and setListEndAction build two particular
  // kinds under the same action name. Whatever handles goodsList must therefore look at the
  // change's kind.
  goodsListAction: (
    change: PagedListChange<GoodsItemState, ListingsPaging>,
  ): A<FleaMarketHomeAction.goodsList> => createAction(FleaMarketHomeAction.goodsList, change),
  setBannersAction: (list: readonly AdvertBanners[] | null): A<FleaMarketHomeAction.setBanners> =>
    createAction(FleaMarketHomeAction.setBanners, list),
  setKingAction: (reply: BGetMallAdvertAreaResponse | null): A<FleaMarketHomeAction.setKing> =>
    createAction(FleaMarketHomeAction.setKing, reply),
  // Converts both replies to item state before the action is created, so the payload already has
  // the shape the state keeps. The two lists travel together and replace the band in one action;
  // empty arrays stay empty. The converters are passed straight to map, which also hands them the
  // index and the array, so an optional second parameter added to either would receive the index.
  setPriceBandAction: (
    index: readonly ItemData[],
    dynamics: readonly DynamicData[],
  ): A<FleaMarketHomeAction.setPriceBand> =>
    createAction(FleaMarketHomeAction.setPriceBand, {
      index: index.map(priceIndexItemOf),
      dynamics: dynamics.map(dynamicItemOf),
    }),
  setIndexComingAction: (coming: boolean): A<FleaMarketHomeAction.setIndexComing> =>
    createAction(FleaMarketHomeAction.setIndexComing, coming),
  // Sends a whole query state, not just the goods, so a loading or failed list can be set the same
  // way as a loaded one.
  setGoodsAction: (list: QueryState<FleaGoods>): A<FleaMarketHomeAction.goodsList> =>
    createAction(FleaMarketHomeAction.goodsList, { kind: 'set', list }),
  setLockStatusAction: (lock: boolean): A<FleaMarketHomeAction.setLockStatus> =>
    createAction(FleaMarketHomeAction.setLockStatus, lock),
  setPriceTypeAction: (): A<FleaMarketHomeAction.setPriceType> =>
    createAction(FleaMarketHomeAction.setPriceType),
  setRessetPriceTypeAction: (): A<FleaMarketHomeAction.setRessetPriceType> =>
    createAction(FleaMarketHomeAction.setRessetPriceType),
  setRecommendTypeItemAction: (type: RecommendTypes): A<FleaMarketHomeAction.setRecommendTypeItem> =>
    createAction(FleaMarketHomeAction.setRecommendTypeItem, type),
  setRessetRecommendTypeAction: (): A<FleaMarketHomeAction.setRessetRecommendType> =>
    createAction(FleaMarketHomeAction.setRessetRecommendType),
  setSellerInfoAction: (info: UserSellerInfoResponse | null): A<FleaMarketHomeAction.setSellerInfo> =>
    createAction(FleaMarketHomeAction.setSellerInfo, info),
  /** A pull-up found every listing shown, or a refresh starts the list again. */
  setListEndAction: (shown: boolean): A<FleaMarketHomeAction.goodsList> =>
    createAction(FleaMarketHomeAction.goodsList, { kind: 'end', end: shown }),
};
