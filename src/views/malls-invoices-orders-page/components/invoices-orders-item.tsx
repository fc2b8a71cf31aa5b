/*
 * Draws an order as a card with a tick beside it and reports a tap on the row. The order is
 * reshaped for the shared order card, while the tick and `aria-checked` both follow the item's
 * `isSelected`.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMOrderCard, type QMOrderCardData } from '@/components/qm-order-card/qm-order-card';
import type { InvoicesOrdersItemState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The bottom bar's select-all uses it too, so a change of glyph, size or colour shows in both
 * places.
 */
export function TickIcon({ checked }: { checked: boolean }) {
  return checked ? (
    <QmIcon code={0xe635} size={18} color="#333333" />
  ) : (
    <QmIcon code={0xe636} size={18} color="#979797" />
  );
}

/**
 * Passes the values on unconverted and keeps the products in the order of `goodsList`; an empty
 * list gives empty `products`.
 */
export function cardDataOf({ orderItem }: InvoicesOrdersItemState): QMOrderCardData {
  return {
    amount: orderItem.productAmountTotal,
    tickets: orderItem.tastingCoinTotal,
    products: orderItem.goodsList.map((g) => ({
      count: g.buyNumber,
      image: g.skuPicture,
      name: g.productName,
      skuText: g.productSku,
    })),
  };
}

/** One order: the whole card ticks or unticks it. */
export function InvoicesOrdersItem({ item, onTap }: { item: InvoicesOrdersItemState; onTap: () => void }) {
  return (
    <Pressable
      className={css.row}
      onPress={onTap}
      data-testid="invoices-orders-item"
      role="checkbox"
      aria-checked={item.isSelected}
    >
      <div className={css.tick}>
        <TickIcon checked={item.isSelected} />
      </div>
      <div className={css.card}>
        <QMOrderCard
          header={<span className={css.orderNo}>订单号：{item.orderItem.orderId}</span>}
          headerHeight={28}
          data={cardDataOf(item)}
        />
      </div>
    </Pressable>
  );
}
