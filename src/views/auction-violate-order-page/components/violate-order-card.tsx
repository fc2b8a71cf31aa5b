/*
 * Draws one closed order as a card with fixed status and deposit texts, filling in the goods and
 * the amount from the item. It keeps no state: a tap on the goods part is passed up through onTap.
 */
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { QMPrice } from '@/components/qm-price/qm-price';
import type { AuctionOrderItem } from '@/models/auction/auction-order-list-response';
import css from './violate-order-card.module.css';

/** One defaulted order: closed, the deposit kept, and the amount that was due. */
export function AuctionViolateOrderCard({ item, onTap }: { item: AuctionOrderItem; onTap: () => void }) {
  // Only the first picture is used, and an order without one passes an empty string. The tap
  // handler sits on the goods card, not on the outer box.
  return (
    <div className={css.card} data-testid="violate-order-card" data-order-id={item.orderId}>
      <div className={css.status}>交易关闭</div>
      <div className={css.divider} />
      <BaseGoodsCard
        image={item.productImage[0] ?? ''}
        imageWidth={75}
        height={75}
        titleWidget={
          <div>
            <div className={css.title}>{item.title}</div>
            <div className={css.note}>未在规定时间内支付，扣除保证金</div>
          </div>
        }
        skuText={item.productSku}
        onTap={onTap}
      />
      <div className={css.price}>
        应付
        <QMPrice
          amount={item.orderAmountTotal}
          signSize={12}
          integerSize={13}
          decimalSize={13}
          color="#1A1A1A"
          family="DINPro"
        />
      </div>
    </div>
  );
}
