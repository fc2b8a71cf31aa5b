import type { CartCategoryInfo } from '@/models/mall/cart-goods';

/** The cart's categories and lines as the list shows them. */
export interface GoodsListState {
  /** In the reply's order. */
  goodsList: CartCategoryInfo[];
  /** The user's taste tickets: the (last) taste category's balance, 0 without one. */
  tastingNumBalance: number;
  /** Taste tickets the selection needs: 0 after a load, then the latest price's. */
  tastingCoinTotal: number;
}
