import { reducerTable } from '@/framework/reducer';
import {
  isMenuOrder,
  nextPriceType,
  PriceTypes,
  recommendTitles,
  RecommendTypes,
} from '@/models/flea-market/listing-order';
import { FleaMarketHomeAction, type FleaMarketHomePayloads } from './action';
import { goodsItemOf } from './components/goods-item/state';
import { listingsOf, type FleaListings, type FleaMarketHomeState } from './state';

export const reducer = reducerTable<FleaMarketHomeState, FleaMarketHomePayloads>({
  [FleaMarketHomeAction.setGoodsList]: (state, { res, isLoadMore, isRefresh, query }) => {
    const list = listingsOf(state);
    const fresh = (res?.topicList ?? []).map(goodsItemOf);
    const items = isLoadMore ? [...list.items, ...fresh] : fresh;
    // A reply without paging tells no further pages: what arrived is all there is.
    const totalCount = res?.pageInfo?.totalCount ?? items.length;
    const next: FleaListings = {
      items,
      pageNo: isRefresh ? 2 : list.pageNo + 1,
      totalCount,
      query: isLoadMore ? (list.query ?? query) : query,
      // A new list may have further pages even where the old one had ended.
      endShown: isLoadMore && list.endShown,
    };
    return { ...state, goods: { status: 'data', data: next } };
  },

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

  [FleaMarketHomeAction.setGoods]: (state, goods) => ({ ...state, goods }),
  [FleaMarketHomeAction.setLockStatus]: (state, lockStatus) => ({ ...state, lockStatus }),
  // Only a list on screen has an end to show.
  [FleaMarketHomeAction.setListEnd]: (state, endShown) =>
    state.goods.status === 'data'
      ? { ...state, goods: { status: 'data', data: { ...state.goods.data, endShown } } }
      : state,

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
