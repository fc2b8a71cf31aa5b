/*
 * Builds the one-line price summary from optional pieces, each with its own condition. The total
 * appears when there is money to pay or no tickets, so the line is not left without a price: 1000
 * fen and 3 tickets read 总价 ¥10.00/品尝券*3, while 0 fen and 3 tickets read just 品尝券*3.
 */
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import css from './qm-order-card.module.css';

export interface QMPriceBoxProps {
  count?: number | null;
  /** Fen. */
  amount: number;
  tickets: number;
  /** Fen; shown when 1 or more. */
  received?: number | null;
}

/**
 * Inline style for one piece of text: size, colour and weight.
 */
const t = (fontSize: number, color: string, fontWeight = 400) => ({ fontSize, color, fontWeight });

/** The price summary of an order card: count, total, tickets and, for sellers, what they receive. */
export function QMPriceBox({ count, amount, tickets, received }: QMPriceBoxProps) {
  // Decides two things at once: whether the received part is drawn, and whether the total turns
  // grey to leave the red to it.
  const showReceived = received != null && received >= 1;
  return (
    <div className={css.priceBox} data-testid="qm-price-box">
      {count != null ? (
        <>
          <span style={t(12, '#666666')}>共 </span>
          <span style={t(14, '#333333', 500)}>{count}</span>
          <span style={t(12, '#666666')}> 件商品，实付 </span>
        </>
      ) : null}
      {amount >= 1 || tickets === 0 ? (
        <>
          <span style={t(14, '#999999')}>总价 </span>
          <span style={t(14, showReceived ? '#999999' : '#FF4A37', 500)}>
            {'¥' + NumberFilterUtils.formatAmount(amount)}
          </span>
        </>
      ) : null}
      {amount >= 1 && tickets > 0 ? <span style={t(10, '#333333', 500)}>/</span> : null}
      {tickets > 0 ? <span style={t(14, '#333333', 500)}>{'品尝券*' + tickets}</span> : null}
      {showReceived ? (
        <>
          <span style={{ ...t(14, '#999999'), marginLeft: 12 }}>实收款 </span>
          <span style={t(14, '#FF4A37', 500)}>{'¥' + NumberFilterUtils.formatAmount(received)}</span>
        </>
      ) : null}
    </div>
  );
}
