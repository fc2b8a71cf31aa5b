/*
 * Maps each home action to the next state, copying the state and replacing only the fields
 * concerned. Replies are stored nearly as they came, and the selectors in the state module derive
 * from them what the sections draw.
 */
import { reducerTable } from '@/framework/reducer';
import {
  isMenuOrder,
  nextPriceType,
  PriceTypes,
  recommendTitles,
  RecommendTypes,
} from '@/models/flea-market/listing-order';
import { FleaMarketHomeAction, type FleaMarketHomePayloads } from './action';
import { reducePagedList } from '@/components/base-load-more/paged-list';
import { NO_LISTINGS, type FleaMarketHomeState } from './state';

export const reducer = reducerTable<FleaMarketHomeState, FleaMarketHomePayloads>({
  [FleaMarketHomeAction.goodsList]: (state, change) => ({
    ...state,
    goods: reducePagedList(NO_LISTINGS, state.goods, change),
  }),

  // A reply without a group is stored as null data, which `bannersOf` shows as an empty list,
  // unlike loading.
  [FleaMarketHomeAction.setBanners]: (state, groups) => ({
    ...state,
    banners: { status: 'data', data: groups?.[0] ?? null },
  }),

  [FleaMarketHomeAction.setKing]: (state, reply) => {
    const promise = reply?.promise?.advertList ?? [];
    const king = reply?.kingArea?.advertList ?? [];
    // Returning the same object keeps a reply without adverts from causing a change.
    if (promise.length === 0 && king.length === 0) return state;
    const groups = state.advertGroups;
    return {
      ...state,
      advertGroups: {
        promise: promise.length > 0 ? promise : groups.promise,
        king: king.length > 0 ? king : groups.king,
      },
    };
  },

  // The held room ends in the same step as the lists arrive, so no state has both.
  [FleaMarketHomeAction.setPriceBand]: (state, band) => ({
    ...state,
    priceBand: { status: 'data', data: band },
    indexComing: false,
  }),

  [FleaMarketHomeAction.setIndexComing]: (state, indexComing) => ({ ...state, indexComing }),

  [FleaMarketHomeAction.setLockStatus]: (state, lockStatus) => ({ ...state, lockStatus }),

  [FleaMarketHomeAction.setPriceType]: (state) => ({
    ...state,
    priceType: nextPriceType(state.priceType),
  }),
  [FleaMarketHomeAction.setRessetPriceType]: (state) => ({ ...state, priceType: PriceTypes.normal }),

  [FleaMarketHomeAction.setRecommendTypeItem]: (state, type) => {
    // A type outside the menu keeps the current order and title; only the reset below sets
    // `normal`.
    if (!isMenuOrder(type)) return { ...state };
    return { ...state, recommendDropDownState: { type }, recommendTitle: recommendTitles[type] };
  },
  [FleaMarketHomeAction.setRessetRecommendType]: (state) => ({
    ...state,
    recommendDropDownState: { type: RecommendTypes.normal },
    recommendTitle: recommendTitles[RecommendTypes.normal],
  }),

  [FleaMarketHomeAction.setSellerInfo]: (state, info) =>
    info ? { ...state, sellerCard: { status: 'data', data: info } } : state,
});
