import { dataOf, QUERY_LOADING, type QueryState } from '@/framework/query-key';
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
  /**
   * The cart's lines as the list shows and edits them: loading until the first cart came, whose failure
   * is the error view with its retry; a later load that fails keeps the cart on screen.
   */
  cart: QueryState<GoodsListState>;
  appBarState: ShoppingCartAppBarState | null;
  bottomBarState: BottomBarState;
  /** Manage mode: the bar offers delete instead of the total and settle. */
  isManage: boolean;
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
    cart: QUERY_LOADING,
    appBarState: null,
    bottomBarState: emptyBottomBar(false),
    isManage: false,
    discountDetailsModalVisible: false,
    selectedSkuIds: [],
    reduceDetails: [],
  };
}

/** The cart's lines on screen; none before the first cart came. */
export const goodsListOf = (s: MallsShoppingCartState): GoodsListState | null => dataOf(s.cart) ?? null;

/** The cart's lines edited; a page without a cart on screen stays as it is. */
export const withGoodsList = (s: MallsShoppingCartState, list: GoodsListState): MallsShoppingCartState =>
  s.cart.status === 'data' ? { ...s, cart: { status: 'data', data: list } } : s;
