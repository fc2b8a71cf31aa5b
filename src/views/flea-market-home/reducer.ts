import { reducerTable } from '@/framework/reducer';
import { LoadStatus } from '@/components/base-load-more/list-footer';
import {
  isMenuOrder,
  nextPriceType,
  PriceTypes,
  recommendTitles,
  RecommendTypes,
} from '@/models/flea-market/listing-order';
import { FleaMarketHomeAction, type FleaMarketHomePayloads } from './action';
import { goodsItemOf } from './components/goods-item/state';
import type { FleaMarketHomeState } from './state';

export const reducer = reducerTable<FleaMarketHomeState, FleaMarketHomePayloads>({
  [FleaMarketHomeAction.setGoodsList]: (state, { res, isLoadMore, isRefresh, query }) => {
    const items = (res?.topicList ?? []).map(goodsItemOf);
    const goodsList = isLoadMore ? [...state.goodsList, ...items] : items;
    // A reply without paging tells no further pages: what arrived is all there is.
    const totalCount = res?.pageInfo?.totalCount ?? goodsList.length;
    return {
      ...state,
      pageNo: isRefresh ? 2 : state.pageNo + 1,
      totalCount,
      goodsList,
      listQuery: isLoadMore ? (state.listQuery ?? query) : query,
      // A new list may have further pages even where the old one had ended.
      footerStatus:
        !isLoadMore && state.footerStatus === LoadStatus.noMore ? LoadStatus.idle : state.footerStatus,
    };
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

  [FleaMarketHomeAction.setPageStatus]: (state, pageStatus) => ({ ...state, pageStatus }),
  [FleaMarketHomeAction.setLockStatus]: (state, lockStatus) => ({ ...state, lockStatus }),
  [FleaMarketHomeAction.setFooterStatus]: (state, footerStatus) => ({ ...state, footerStatus }),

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
