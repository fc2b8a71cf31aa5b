import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { QMPrice } from '@/components/qm-price/qm-price';
import { defineComponent } from '@/framework/component';
import { FleaMarketOrdersDetailsActionCreator as C } from '../action';
import type { GoodsListState } from '../state';
import css from './details.module.css';

/** The ordered goods; a tap opens the listing (or the prize draw) it was bought from. */
export const GoodsListComponent = defineComponent<GoodsListState | null>({
  name: 'GoodsListComponent',
  view: (state, dispatch) =>
    state ? (
      <div className={css.block} data-testid="goods-list">
        <BaseGoodsCard
          image={state.productImage}
          imageWidth={90}
          height={90}
          imageFit="cover"
          imageRadius={4}
          title={state.productName}
          titleMaxLines={2}
          titleSize={14}
          skuText={state.productSku}
          bottomLeftWidget={
            <QMPrice
              amount={state.skuPrice}
              signSize={12}
              integerSize={16}
              decimalSize={12}
              color="#333333"
            />
          }
          bottomRightWidget={<span className={css.count}>{'数量*' + state.buyNumber}</span>}
          onTap={() => void dispatch(C.onTapProductAction(state.topicId))}
        />
      </div>
    ) : null,
});
