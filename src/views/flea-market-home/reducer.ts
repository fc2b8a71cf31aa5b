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

  [FleaMarketHomeAction.setBanners]: (state, groups) => {
    const group = groups?.[0];
    const banners = (group?.list ?? []).map((a) => ({ id: a.id, distUri: a.distUri, bigImage: a.bigImage }));
    return { ...state, bannerState: { banners } };
  },

  [FleaMarketHomeAction.setKing]: (state, reply) => {
    let next = state;
    const promise = reply?.promise?.advertList ?? [];
    if (promise.length > 0) {
      next = { ...next, endorsementState: { image: promise[0].advertImage, link: promise[0].advertLink } };
    }
    const king = reply?.kingArea?.advertList ?? [];
    if (king.length > 0) next = { ...next, kingAreaState: { adverts: king } };
    return next;
  },

  [FleaMarketHomeAction.setLockStatus]: (state, lockStatus) => ({ ...state, lockStatus }),

  [FleaMarketHomeAction.setPriceType]: (state) => ({
    ...state,
    priceType: nextPriceType(state.priceType),
  }),
  [FleaMarketHomeAction.setRessetPriceType]: (state) => ({ ...state, priceType: PriceTypes.normal }),

  [FleaMarketHomeAction.setRecommendTypeItem]: (state, type) => {
    if (!isMenuOrder(type)) return { ...state };
    return { ...state, recommendDropDownState: { type }, recommendTitle: recommendTitles[type] };
  },
  [FleaMarketHomeAction.setRessetRecommendType]: (state) => ({
    ...state,
    recommendDropDownState: { type: RecommendTypes.normal },
    recommendTitle: recommendTitles[RecommendTypes.normal],
  }),

  [FleaMarketHomeAction.setSellerInfo]: (state, info) => {
    if (!info) return state;
    return {
      ...state,
      endDrawerState: {
        fleaState: info.fleaState ?? false,
        auctionState: info.auctionState ?? false,
        avatarFrameUrl: info.avatarFrameUrl ?? '',
      },
    };
  },
});
