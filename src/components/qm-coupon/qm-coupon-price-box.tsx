/*
 * Turns a coupon's type and fen amounts into the four texts of its price area and draws them.
 * couponPriceTexts picks the texts by type without touching the DOM, and QMCouponPriceBox lays
 * them out, looking at the type again only to size the middle text.
 */
import Big from 'big.js';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { deleteEndZero } from '@/utils/format/parse';
import css from './qm-coupon.module.css';

export interface QMCouponPriceBoxProps {
  type: number;
  /** Fen. */
  conditionPrice: number;
  discountRate: number;
  /** Fen. */
  minusPrice: number;
}

const yuan = (fen: number) => deleteEndZero(NumberFilterUtils.formatAmount(fen));

/** The texts of a coupon's price area: left, middle, right and the caption under them. */
export function couponPriceTexts({ type, conditionPrice, discountRate, minusPrice }: QMCouponPriceBoxProps) {
  switch (type) {
    case 1:
      return {
        left: '￥',
        middle: yuan(minusPrice),
        right: '',
        caption: '满' + yuan(conditionPrice) + '减' + yuan(minusPrice),
      };
    case 3: {
      // Big rejects NaN and Infinity by throwing, so those become '0.0' first. Big rounds the
      // decimal digits as written: 8.45 gives '8.5', where the native toFixed(1) gives '8.4'. A
      // whole rate keeps its zero: 9 gives '9.0'.
      const rate = Number.isFinite(discountRate) ? new Big(discountRate).toFixed(1, Big.roundHalfUp) : '0.0';
      return { left: '', middle: rate, right: '折', caption: '满' + yuan(conditionPrice) + '元可用' };
    }
    case 2:
      return { left: '', middle: '包邮', right: '', caption: '满' + yuan(conditionPrice) + '元可用' };
    default:
      // An unknown type draws an empty price line; null, unlike an empty string, also leaves the
      // caption element out.
      return { left: '', middle: '', right: '', caption: null };
  }
}

/** The price area of a coupon row. */
export function QMCouponPriceBox(props: QMCouponPriceBoxProps) {
  const t = couponPriceTexts(props);
  const freePostage = props.type === 2;
  return (
    <div className={css.priceBox}>
      <div className={css.priceLine}>
        <span style={{ fontSize: 12, fontWeight: 500 }}>{t.left}</span>
        <span
          style={{
            fontFamily: 'DINPro',
            lineHeight: 1,
            fontSize: freePostage ? 32 : 38,
            fontWeight: freePostage ? 500 : 600,
          }}
        >
          {t.middle}
        </span>
        <span style={{ fontSize: 10, fontWeight: 500 }}>{t.right}</span>
      </div>
      {t.caption !== null ? <div className={css.caption}>{t.caption}</div> : null}
    </div>
  );
}
