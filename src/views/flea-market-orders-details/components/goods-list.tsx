/*
 * Shows the ordered product as a card and reports a tap as an action carrying the listing's topic
 * id. It opens nothing itself; the page's handling of that action decides where the tap leads.
 */
import { FleaOrderGoodsCard } from '@/components/flea-order-goods-card/flea-order-goods-card';
import { defineComponent } from '@/framework/component';
import { FleaMarketOrdersDetailsActionCreator as C } from '../action';
import type { GoodsListState } from '../state';
import css from './details.module.css';

/** The ordered goods; a tap opens the listing (or the prize draw) it was bought from. */
export const GoodsListComponent = defineComponent<GoodsListState | null>({
  name: 'GoodsListComponent',
  // A null state draws nothing, so the card's fields are read only once there is an order to show.
  view: (state, dispatch) =>
    state ? (
      <div className={css.block} data-testid="goods-list">
        <FleaOrderGoodsCard
          image={state.productImage}
          name={state.productName}
          sku={state.productSku}
          price={state.skuPrice}
          count={state.buyNumber}
          onTap={() => void dispatch(C.onTapProductAction(state.topicId))}
        />
      </div>
    ) : null,
});
