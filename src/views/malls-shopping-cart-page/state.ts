import { QMPageStatus } from '@/models/base/page-status';
import type { PromotionReduction } from '@/models/mall/cart-settlement';
import type { GoodsListState } from './components/goods-list/state';

export interface ShoppingCartAppBarState {
  /** Every cart line, invalid goods included; none until the first load. */
  totalCount: number | null;
  isManage: boolean;
}

/** Amounts in fen, as the server priced the selection last. */
export interface BottomBarState {
  isCheckAll: boolean;
  isManage: boolean;
  orderAmountTotal: number;
  tastingCoinTotal: number;
  /** How many lines were selected when the last price came. */
  selectedCount: number;
  discountTotal: number | null;
  productAmountTotal: number | null;
}

export interface MallsShoppingCartState {
  goodsListState: GoodsListState | null;
  appBarState: ShoppingCartAppBarState | null;
  bottomBarState: BottomBarState;
  /** Manage mode: the bar offers delete instead of the total and settle. */
  isManage: boolean;
  pageStatus: QMPageStatus;
  discountDetailsModalVisible: boolean;
  /** The selected lines by SKU id, in the order they were selected: what is priced and bought. */
  selectedSkuIds: string[];
  /** The promotions' reductions of the last price. */
  reduceDetails: PromotionReduction[];
}

export const emptyBottomBar = (isManage: boolean): BottomBarState => ({
  isCheckAll: false,
  isManage,
  orderAmountTotal: 0,
  tastingCoinTotal: 0,
  selectedCount: 0,
  discountTotal: null,
  productAmountTotal: null,
});

export function initState(): MallsShoppingCartState {
  return {
    goodsListState: null,
    appBarState: null,
    bottomBarState: emptyBottomBar(false),
    isManage: false,
    pageStatus: QMPageStatus.loading,
    discountDetailsModalVisible: false,
    selectedSkuIds: [],
    reduceDetails: [],
  };
}
