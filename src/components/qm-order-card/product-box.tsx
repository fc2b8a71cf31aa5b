/*
 * Lays out the goods part of an order card in two forms. One product gets its picture, texts,
 * count and the price summary; several products become a row of pictures without prices, which the
 * surrounding card has to place itself. Neither form keeps state or handles taps.
 */
import { BaseImage } from '@/components/base-image/base-image';
import { BaseText } from '@/components/base-text/base-text';
import { QMPriceBox } from './qm-price-box';
import css from './qm-order-card.module.css';

/**
 * One product of an order as the cards draw it; the strip of several reads just `image`.
 */
export interface QMOrderCardProduct {
  count: number;
  image: string;
  name: string;
  skuText: string;
}

/**
 * `count` is what the body prints, not `product.count`, so the caller decides the number.
 * `amount`, `tickets` and `received` go unchanged to the price box, which expects fen for the two
 * sums. A null or empty `tag` draws no label.
 */
export interface SingleProductBoxProps {
  product: QMOrderCardProduct;
  count: number;
  amount: number;
  tickets: number;
  received?: number | null;
  tag?: string | null;
}

/** Body of a one-goods card: picture with its tag, name, specification and count, then the prices. */
export function SingleProductBox({ product, count, amount, tickets, received, tag }: SingleProductBoxProps) {
  return (
    <div className={css.single}>
      <div className={css.singleRow}>
        <div className={css.picture}>
          <BaseImage url={product.image} width={76} height={76} fit="cover" />
          {tag ? <span className={css.tag}>{tag}</span> : null}
        </div>
        <div className={css.singleInfo}>
          <BaseText
            data={product.name}
            maxLines={2}
            overflow="ellipsis"
            style={{ fontSize: 15, color: '#333333', lineHeight: 1.5 }}
          />
          <div className={css.skuRow}>
            <BaseText
              data={product.skuText}
              maxLines={1}
              overflow="ellipsis"
              style={{ fontSize: 12, color: '#999999' }}
            />
            <BaseText data={'x' + count} style={{ fontSize: 12, color: '#999999', flex: 'none' }} />
          </div>
        </div>
      </div>
      <div className={css.priceRow}>
        <QMPriceBox amount={amount} tickets={tickets} received={received} />
      </div>
    </div>
  );
}

/** Body of a card of several goods: a strip of their pictures. */
export function MultiProductBox({ products }: { products: readonly QMOrderCardProduct[] }) {
  // Products carry no id and two may be equal, so the position serves as key.
  return (
    <div className={css.strip} data-testid="multi-product-box">
      {products.map((p, i) => (
        <div key={i} className={css.stripItem}>
          <BaseImage url={p.image} width={76} height={76} fit="contain" />
        </div>
      ))}
    </div>
  );
}
