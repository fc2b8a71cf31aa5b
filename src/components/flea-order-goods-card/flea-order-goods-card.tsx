/*
 * Maps the goods of an order onto the shared goods card, with the price at the bottom left and the
 * quantity at the bottom right.
 */
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { QMPrice } from '@/components/qm-price/qm-price';
import css from './flea-order-goods-card.module.css';

export interface FleaOrderGoodsCardProps {
  /**
   * Passed to the card as given, like the name and the specification.
   */
  image: string;
  name: string;
  sku: string;
  /** The unit price in fen. */
  price: number;
  /**
   * Joined to its label as text, so 2 shows as "数量*2".
   */
  count: number;
  /**
   * Handed straight to the card; may be left out.
   */
  onTap?: () => void;
}

/** The goods of a flea-market order: picture, name, specification, unit price and quantity. */
export function FleaOrderGoodsCard({ image, name, sku, price, count, onTap }: FleaOrderGoodsCardProps) {
  return (
    <BaseGoodsCard
      image={image}
      imageWidth={90}
      height={90}
      imageFit="cover"
      imageRadius={4}
      title={name}
      titleMaxLines={2}
      titleSize={14}
      skuText={sku}
      bottomLeftWidget={
        <QMPrice amount={price} signSize={12} integerSize={16} decimalSize={12} color="#333333" />
      }
      bottomRightWidget={<span className={css.count}>{'数量*' + count}</span>}
      onTap={onTap}
    />
  );
}
