/*
 * Lays out the goods of a refund on the shared goods card, for the form and for the running refund
 * alike. It holds no state and leaves the tap to its caller.
 */
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { QMPrice } from '@/components/qm-price/qm-price';
import type { RefundGoods } from '../state';
import css from '../view.module.css';

/** The order's goods; a tap opens the listing. */
export function RefundGoodsCard({ goods, onTap }: { goods: RefundGoods; onTap: () => void }) {
  // The price shown is that of one unit, not the refund amount. The count is joined into one
  // string, so a buyNumber of 2 reads "数量*2".
  return (
    <div className={css.goods} data-testid="refund-goods">
      <BaseGoodsCard
        image={goods.productImage}
        imageWidth={80}
        height={80}
        imageRadius={4}
        title={goods.productName}
        titleMaxLines={2}
        titleSize={14}
        skuText={goods.productSku}
        bottomLeftWidget={
          <QMPrice amount={goods.skuPrice} signSize={12} integerSize={16} decimalSize={12} color="#333333" />
        }
        bottomRightWidget={<span className={css.count}>{'数量*' + goods.buyNumber}</span>}
        onTap={onTap}
      />
    </div>
  );
}
