import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { QMMallsAlcoholReviewComponent } from '@/components/qm-malls-alcohol-review-component/component';
import { QMMallsRecommenderComponent } from '@/components/qm-malls-recommender-component/component';
import { QMMallsSwiperComponent } from '@/components/qm-malls-swiper-component/component';
import { ActivityCellComponent } from './components/activity-cell/component';
import { BottomActionsComponent } from './components/bottom-actions/component';
import { CouponCellComponent } from './components/coupon-cell/component';
import { detailAdapter } from './components/detail/component';
import { EndorsementComponent } from './components/endorsement/component';
import { KeyInfoComponent } from './components/key-info/component';
import { ParametersPanelComponent } from './components/parameters-panel/component';
import { SeriesComponent } from './components/series/component';
import { SkuCellComponent } from './components/sku-cell/component';
import { TasteCardComponent } from './components/taste-card/component';
import {
  ActivityCellConnector,
  AlcoholReviewConnector,
  BottomActionsConnector,
  CouponCellConnector,
  EndorsementConnector,
  KeyInfoConnector,
  MainImagesConnector,
  ParametersPanelConnector,
  RecommenderConnector,
  SeriesStateConnector,
  SkuCellConnector,
  TasteCardConnector,
} from './connectors';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MallGoodsDetailState } from './state';
import { view } from './view';

/** One mall product: pictures, prices, SKU and freight, coupons, reviews and the buying bar. */
export const MallGoodsDetailPage = definePage<MallGoodsDetailState>({
  name: 'MallGoodsDetailPage',
  initState,
  reducer,
  effect,
  view,
  adapter: detailAdapter,
  dependencies: {
    swiperImages: connect(QMMallsSwiperComponent, MainImagesConnector),
    endorsement: connect(EndorsementComponent, EndorsementConnector),
    alcoholReview: connect(QMMallsAlcoholReviewComponent, AlcoholReviewConnector),
    keyInfo: connect(KeyInfoComponent, KeyInfoConnector),
    buy: connect(BottomActionsComponent, BottomActionsConnector),
    recommender: connect(QMMallsRecommenderComponent, RecommenderConnector),
    skuCell: connect(SkuCellComponent, SkuCellConnector),
    couponCell: connect(CouponCellComponent, CouponCellConnector),
    parametersPanel: connect(ParametersPanelComponent, ParametersPanelConnector),
    activityCell: connect(ActivityCellComponent, ActivityCellConnector),
    tasteCell: connect(TasteCardComponent, TasteCardConnector),
    series: connect(SeriesComponent, SeriesStateConnector),
  },
});
