// How the slots reach their slices. The bar and the SKU cell write theirs back; every other slice is
// only ever replaced by the page's reducers, and a write to it is a programming error.
import { fieldConnector, readonlyConnector } from '@/framework/component';
import type { MallGoodsDetailState } from './state';

const refusing = <K extends keyof MallGoodsDetailState>(key: K, slice: string) =>
  readonlyConnector<MallGoodsDetailState, MallGoodsDetailState[K]>(
    (s) => s[key],
    `Unexpected to set MallGoodsDetailState from ${slice}`,
  );

export const MainImagesConnector = refusing('swiperImages', 'qmMallsSwiperState');
export const EndorsementConnector = refusing('endorsement', 'EndorsementState');
export const AlcoholReviewConnector = refusing('alcoholReview', 'AlcoholReviewState');
export const KeyInfoConnector = refusing('keyInfo', 'KeyInfoState');
export const BottomActionsConnector = fieldConnector<MallGoodsDetailState, 'buy'>('buy');
export const RecommenderConnector = refusing('recommender', 'RecommenderState');
export const SkuCellConnector = fieldConnector<MallGoodsDetailState, 'skuCell'>('skuCell');
export const CouponCellConnector = refusing('couponCell', 'CouponCellState');
export const ParametersPanelConnector = refusing('parametersPanel', 'ParametersPanelState');
export const ActivityCellConnector = refusing('activityCell', 'ActivityCellState');
export const TasteCardConnector = refusing('tasteCell', 'TasteCardState');
export const SeriesStateConnector = refusing('series', 'SeriesState');
