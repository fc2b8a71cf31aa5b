import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { QMPrice } from '@/components/qm-price/qm-price';
import { defineComponent } from '@/framework/component';
import type { PurchaseListState } from '../state';
import css from './confirmation.module.css';

/** The goods of the order: picture, name, specification, unit price and quantity. */
export const PurchaseListComponent = defineComponent<PurchaseListState | null>({
  name: 'PurchaseListComponent',
  view: (state) =>
    state ? (
      <div className={`${css.block} ${css.goods}`} data-testid="purchase-list">
        <BaseGoodsCard
          image={state.productImage ?? ''}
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
          bottomRightWidget={<span className={css.count}>{'数量*' + state.buyNum}</span>}
        />
      </div>
    ) : null,
});
