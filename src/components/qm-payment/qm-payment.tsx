/*
 * Draws the payment choice as a title over a row of radio cards, one per entry of paymentCards.
 * The component holds the selection itself, and a tap passes through the owner's onChange before
 * it may change that state.
 */
import { useState, type CSSProperties } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { paymentCards, type QMPaymentCardTypes } from './payment-card-types';
import css from './qm-payment.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface QMPaymentProps {
  /**
   * 0 still shows a count; null or undefined leaves only the title.
   */
  remainingTickets?: number | null;
  /** Asked on every tap; true lets the tap select the card. */
  onChange: (type: QMPaymentCardTypes) => boolean;
  /**
   * When given, its top side is replaced by 16 px; otherwise no inline margin is set.
   */
  margin?: CSSProperties['margin'];
  /**
   * Read on the first render only, as the seed of the state, so a later change of this prop moves
   * nothing unless the component is remounted.
   */
  initialType?: QMPaymentCardTypes | null;
}

/** Taste tickets or cash; the highlight moves only when the owner accepts. */
export function QMPayment({ remainingTickets, onChange, margin, initialType }: QMPaymentProps) {
  const [selected, setSelected] = useState<QMPaymentCardTypes | null>(initialType ?? null);
  // The return value is tested directly, so the owner must answer synchronously. A refusal leaves
  // the earlier card selected.
  const tap = (type: QMPaymentCardTypes) => {
    if (onChange(type)) setSelected(type);
  };
  return (
    <div
      className={css.chooser}
      style={margin !== undefined ? { margin, marginTop: 16 } : undefined}
      data-testid="qm-payment"
    >
      <div className={css.title}>
        <span style={{ fontSize: 14, color: '#2C2C2C', lineHeight: 1 }}>支付方式</span>
        {remainingTickets != null ? (
          <span style={{ marginLeft: 8, fontSize: 10, fontWeight: 400, color: '#999999', lineHeight: 1 }}>
            {'品尝券剩余 ' + remainingTickets + ' 张'}
          </span>
        ) : null}
      </div>
      <div className={css.cards}>
        {paymentCards.map(([type, info]) => {
          // While selected is null no card matches and none is highlighted.
          const on = selected === type;
          return (
            <Pressable
              key={type}
              className={css.card}
              role="radio"
              checked={on}
              style={{ border: on ? '1.5px solid #FF4A37' : '0.5px solid #B4B4B4' }}
              onPress={() => tap(type)}
            >
              <img className={css.icon} src={assetImage(info.icon)} alt="" />
              <span className={css.name} style={{ color: on ? '#FF4A37' : '#B4B4B4' }}>
                {info.name}
              </span>
            </Pressable>
          );
        })}
      </div>
    </div>
  );
}
