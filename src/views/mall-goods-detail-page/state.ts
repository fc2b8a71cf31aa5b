import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { AddressInfo } from '@/components/qm-collect-parcel-component/state';
import type { QMMallsAlcoholReviewState } from '@/components/qm-malls-alcohol-review-component/state';
import type { QMMallsRecommenderState } from '@/components/qm-malls-recommender-component/state';
import type { QMallsSwiperComponentState } from '@/components/qm-malls-swiper-component/state';
import type { QMParametersItem } from '@/components/qm-parameters-panel/qm-parameters-item';
import type { GoodsType, QmSkuResult } from '@/components/qm-sku/sku-panel-rules';
import type { SkuListItem, SkuModelItem } from '@/models/api/sku-response';
import type { V2GetAlcoholDetailReply } from '@/models/mall/v2-get-alcohol-detail-reply';
import type { V2GetProductDetailV2Reply } from '@/models/mall/v2-get-product-detail-v2-reply';
import { ScrollController } from '@/components/base-scroll/scroll-controller';
import { GlobalKey } from './controllers';
import { sourcePageOf } from '@/utils/navigator/host-context';
import { goodsIdOf } from './requests';

/** One picture of the long description. */
export interface DetailState {
  imageUrl: string;
}

/** The insurance banner. */
export interface EndorsementState {
  displayFlag: boolean;
  imageUrl: string;
  /** Empty: the default explanation page. */
  url: string;
}

export interface KeyInfoState {
  name: string | null;
  /** Line price in fen; 0 when none. */
  originalPrice: number;
  /** Fen; 0 when none. */
  price: number;
  /** Label picture addresses; none until the alcohol detail came. */
  labels: string[] | null;
  score: number | null;
  talkNums: number | null;
  /** "" when the product has no alcohol entry. */
  alcoholId: string;
  showActivity: boolean;
  serviceTypePlatform: boolean | null;
}

export enum LoadingNames {
  /** The buy button waits for the SKU sheet. */
  fetchSku = 'LoadingNames.fetchSku',
}

export interface BottomActionsState {
  id: string | null;
  name: string | null;
  tasteId: string | null;
  isCollected: boolean;
  /** Fen. */
  originalPrice: number;
  /** Fen. */
  miniPrice: number;
  mainImageUrl: string | null;
  relatedTasteGoodsStock: number | null;
  goodsStock: number | null;
  selectedSkuId: string;
  wineScore: string | null;
  goodsType: GoodsType;
  alcoholId: string | null;
  loadings: Record<LoadingNames, boolean>;
}

export interface Coupon {
  couponId: number | null;
  type: number | null;
  ruleDescription: string | null;
}

export interface CouponCellState {
  coupons: Coupon[];
}

export interface SkuCellState {
  productId: string | null;
  /** The SKU chosen on the page: its id and the chosen value names. */
  selectedSku: QmSkuResult | null;
  address: AddressInfo;
  /** Freight to `address` in fen, as shown. */
  newTransFee: number | null;
  oldTransFee: number;
  transFee: number;
  goodsType: GoodsType;
}

export interface ActivityCellState {
  startTime: number;
  endTime: number;
  /** The server's time of the reply. */
  currentTime: number;
  promotionId: string | null;
  promotionImg: string | null;
  promotionDesc: string | null;
  /** What the price returns to after the flash sale, fen. */
  originalPrice: number;
  price: number;
  id: string | null;
}

export interface TasteCardState {
  linkTasteProductId: string | null;
  shareInventory: number | null;
}

export interface ParametersPanelState {
  parameters: QMParametersItem[];
}

export interface ReleationAlcohol {
  productId: string | null;
  productImage: string | null;
}

export interface SeriesState {
  seriesList: ReleationAlcohol[];
}

/**
 * The product as the page shows it: built from the goods reply, completed by its alcohol detail (until
 * then its sections are none), with the SKU the user chose and the freight to the chosen address.
 */
export interface GoodsShown {
  alcoholId: string | null;
  details: DetailState[] | null;
  skuList: SkuListItem[];
  skuModels: SkuModelItem[];
  swiperImages: QMallsSwiperComponentState | null;
  endorsement: EndorsementState | null;
  alcoholReview: QMMallsAlcoholReviewState | null;
  keyInfo: KeyInfoState | null;
  buy: BottomActionsState | null;
  recommender: QMMallsRecommenderState | null;
  skuCell: SkuCellState | null;
  couponCell: CouponCellState | null;
  activityCell: ActivityCellState | null;
  tasteCell: TasteCardState | null;
  parametersPanel: ParametersPanelState | null;
  series: SeriesState | null;
}

export const NOTHING_SHOWN: GoodsShown = {
  alcoholId: null,
  details: null,
  skuList: [],
  skuModels: [],
  swiperImages: null,
  endorsement: null,
  alcoholReview: null,
  keyInfo: null,
  buy: null,
  recommender: null,
  skuCell: null,
  couponCell: null,
  activityCell: null,
  tasteCell: null,
  parametersPanel: null,
  series: null,
};

/** The replies the product is read from, as they came (`shown.ts` reads every section from them). */
export interface GoodsReplies {
  goodsId: string | null;
  /** The goods reply; one with its product only. */
  product: V2GetProductDetailV2Reply;
  /** The alcohol detail: its own sections stay through a reload until the next one comes. */
  alcohol: V2GetAlcoholDetailReply | null;
  /** Whether `alcohol` came after `product`: only then do the key info, the bar and the pictures read it. */
  alcoholCurrent: boolean;
}

/** What the user chose on the page; a new product reply clears all but the SKU's id. */
export interface GoodsChoices {
  skuId: string;
  /** The SKU chosen on the page: its id and the chosen value names. */
  sku: QmSkuResult | null;
  /** The bar's collect since the last reply; null: as the alcohol detail says. */
  collected: boolean | null;
  loadings: Record<LoadingNames, boolean>;
  /** The address chosen in the SKU cell; null: the reply's. */
  address: AddressInfo | null;
  /** The freight to it in fen; null: the reply's. */
  fee: number | null;
}

export interface MallGoodsDetailState {
  /**
   * The product's replies: loading until a goods reply the page can show came. A first load with nothing
   * to show offers the retry; a reload that brings nothing keeps the product on screen.
   */
  goods: QueryState<GoodsReplies>;
  chosen: GoodsChoices;
  id: string | null;
  sourcePage: string | null;
  detailsKey: GlobalKey;
  /** Where the detail anchor sits in the content; measured after a load. */
  detailsOffsetY: number | null;
  scrollController: ScrollController;
  tabVisible: boolean;
  /** 0 商品, 1 详情. */
  tabActiveType: number;
}

export interface MallGoodsDetailArgs extends Record<string, unknown> {
  goodsId?: unknown;
  QMContext?: unknown;
}

export function initState(args: MallGoodsDetailArgs): MallGoodsDetailState {
  const sourcePage = sourcePageOf(args as Record<string, unknown>);
  return {
    goods: QUERY_LOADING,
    chosen: {
      skuId: '',
      sku: null,
      collected: null,
      loadings: { [LoadingNames.fetchSku]: false },
      address: null,
      fee: null,
    },
    id: goodsIdOf(args),
    sourcePage,
    detailsKey: new GlobalKey(),
    detailsOffsetY: null,
    scrollController: new ScrollController(),
    tabVisible: false,
    tabActiveType: 0,
  };
}
