/*
 * Draws the page's purchase slice as one goods card inside a styled block, and renders nothing
 * while the slice is null.
 */
import { FleaOrderGoodsCard } from '@/components/flea-order-goods-card/flea-order-goods-card';
import { defineComponent } from '@/framework/component';
import type { PurchaseListState } from '../state';
import css from './confirmation.module.css';

/** The goods of the order: picture, name, specification, unit price and quantity. */
export const PurchaseListComponent = defineComponent<PurchaseListState | null>({
  name: 'PurchaseListComponent',
  // The null check has to come first: the fields below are read from the state without further
  // guards.
  view: (state) =>
    state ? (
      <div className={`${css.block} ${css.goods}`} data-testid="purchase-list">
        <FleaOrderGoodsCard
          image={state.productImage ?? ''}
          name={state.productName}
          sku={state.productSku}
          price={state.skuPrice}
          count={state.buyNum}
        />
      </div>
    ) : null,
});
