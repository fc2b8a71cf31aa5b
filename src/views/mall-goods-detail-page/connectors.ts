// How the slots reach their slices. The bar and the SKU cell write theirs back; every other slice is
// only ever replaced by the page's reducers, and a write to it is a programming error.
import { readonlyConnector, type Connector } from '@/framework/component';
import { shownOf, withShown, type GoodsShown, type MallGoodsDetailState } from './state';

const refusing = <K extends keyof GoodsShown>(key: K, slice: string) =>
  readonlyConnector<MallGoodsDetailState, GoodsShown[K]>(
    (s) => shownOf(s)[key],
    `Unexpected to set MallGoodsDetailState from ${slice}`,
  );

/** A slice its component writes back into the product on screen. */
const writing = <K extends keyof GoodsShown>(key: K): Connector<MallGoodsDetailState, GoodsShown[K]> => ({
  get: (s) => shownOf(s)[key],
  set: (s, slice) => withShown(s, { ...shownOf(s), [key]: slice }),
});

export const MainImagesConnector = refusing('swiperImages', 'qmMallsSwiperState');
export const EndorsementConnector = refusing('endorsement', 'EndorsementState');
export const AlcoholReviewConnector = refusing('alcoholReview', 'AlcoholReviewState');
export const KeyInfoConnector = refusing('keyInfo', 'KeyInfoState');
export const BottomActionsConnector = writing('buy');
export const RecommenderConnector = refusing('recommender', 'RecommenderState');
export const SkuCellConnector = writing('skuCell');
export const CouponCellConnector = refusing('couponCell', 'CouponCellState');
export const ParametersPanelConnector = refusing('parametersPanel', 'ParametersPanelState');
export const ActivityCellConnector = refusing('activityCell', 'ActivityCellState');
export const TasteCardConnector = refusing('tasteCell', 'TasteCardState');
export const SeriesStateConnector = refusing('series', 'SeriesState');
