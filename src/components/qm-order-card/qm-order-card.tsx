import type { ReactNode } from 'react';
import { MultiProductBox, SingleProductBox, type QMOrderCardProduct } from './product-box';
import { QMPriceBox } from './qm-price-box';
import css from './qm-order-card.module.css';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

export interface QMOrderCardData {
  /** Fen. */
  amount: number;
  tickets: number;
  products: readonly QMOrderCardProduct[];
  /** Fen; what the seller receives, shown when 1 or more. */
  received?: number | null;
}

export interface QMOrderCardProps {
  header: ReactNode;
  data: QMOrderCardData;
  footer?: ReactNode;
  onTap?: () => void;
  headerLine?: boolean;
  headerHeight: number;
  tag?: string | null;
}

/** An order as a card: header, goods (one in detail or several as pictures), prices and footer. */
export function QMOrderCard({
  header,
  data,
  footer,
  onTap,
  headerLine = false,
  headerHeight,
  tag,
}: QMOrderCardProps) {
  const products = data.products ?? [];
  const total = products.reduce((n, p) => n + (p.count || 0), 0);
  // A card that opens is a row: its goods open it, the controls of its header and footer are their own.
  const goods = (
    <>
      {products.length === 1 ? (
        <SingleProductBox
          product={products[0]}
          count={total}
          amount={data.amount}
          tickets={data.tickets}
          received={data.received}
          tag={tag}
        />
      ) : null}
      {products.length > 1 ? (
        <>
          <MultiProductBox products={products} />
          <div className={css.multiPrice}>
            <QMPriceBox count={total} amount={data.amount} tickets={data.tickets} />
          </div>
        </>
      ) : null}
    </>
  );
  const Card = onTap ? PressableRow : 'div';
  return (
    <Card className={css.card} {...(onTap ? { onPress: onTap } : {})} data-testid="qm-order-card">
      <div
        className={headerLine ? `${css.header} ${css.headerLine}` : css.header}
        style={{ height: headerHeight }}
      >
        {header}
      </div>
      {onTap && products.length > 0 ? <RowTarget as="div">{goods}</RowTarget> : goods}
      {footer ?? null}
    </Card>
  );
}
