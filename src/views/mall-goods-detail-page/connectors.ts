// How the slots reach their slices. Every slice is read from the replies through `shownOf`; the bar and the
// SKU cell write back only what the user changed in them (the collect, the busy look, the address and its
// freight), which the page keeps as choices. A write to any other slice is a programming error.
import { readonlyConnector, type Connector } from '@/framework/component';
import { shownOf } from './shown';
import type { BottomActionsState, GoodsShown, MallGoodsDetailState, SkuCellState } from './state';

const refusing = <K extends keyof GoodsShown>(key: K, slice: string) =>
  readonlyConnector<MallGoodsDetailState, GoodsShown[K]>(
    (s) => shownOf(s)[key],
    `Unexpected to set MallGoodsDetailState from ${slice}`,
  );

/** A slice its component changes: what it changed becomes the page's choice; without a product, nothing. */
const choosing = <K extends 'buy' | 'skuCell'>(
  key: K,
  chose: (
    slice: NonNullable<GoodsShown[K]>,
    chosen: MallGoodsDetailState['chosen'],
  ) => MallGoodsDetailState['chosen'],
): Connector<MallGoodsDetailState, GoodsShown[K]> => ({
  get: (s) => shownOf(s)[key],
  set: (s, slice) =>
    s.goods.status !== 'data' || !slice || slice === shownOf(s)[key]
      ? s
      : { ...s, chosen: chose(slice as NonNullable<GoodsShown[K]>, s.chosen) },
});

export const MainImagesConnector = refusing('swiperImages', 'qmMallsSwiperState');
export const EndorsementConnector = refusing('endorsement', 'EndorsementState');
export const AlcoholReviewConnector = refusing('alcoholReview', 'AlcoholReviewState');
export const KeyInfoConnector = refusing('keyInfo', 'KeyInfoState');
export const BottomActionsConnector = choosing('buy', (b: BottomActionsState, chosen) => ({
  ...chosen,
  collected: b.isCollected,
  loadings: b.loadings,
}));
export const RecommenderConnector = refusing('recommender', 'RecommenderState');
export const SkuCellConnector = choosing('skuCell', (c: SkuCellState, chosen) => ({
  ...chosen,
  address: c.address,
  fee: c.newTransFee,
}));
export const CouponCellConnector = refusing('couponCell', 'CouponCellState');
export const ParametersPanelConnector = refusing('parametersPanel', 'ParametersPanelState');
export const ActivityCellConnector = refusing('activityCell', 'ActivityCellState');
export const TasteCardConnector = refusing('tasteCell', 'TasteCardState');
export const SeriesStateConnector = refusing('series', 'SeriesState');
