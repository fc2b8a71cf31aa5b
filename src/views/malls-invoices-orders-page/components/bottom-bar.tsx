/*
 * Shows the order page's current selection and reports its two taps, holding no state itself. The
 * tick, `aria-checked` and the total all come from the same `bar` object, so they change together
 * when a new one is passed in.
 */
import { BaseButton } from '@/components/buttons/base-button';
import { QMPrice } from '@/components/qm-price/qm-price';
import type { BottomBarState } from '../state';
import { TickIcon } from './invoices-orders-item';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface BottomBarProps {
  /**
   * Its `amount` is the sum of the ticked orders in fen: orders of 21 and 11 give 32.
   */
  bar: BottomBarState;
  /**
   * Gets no flag, so whether the tap ticks or unticks is left to the caller.
   */
  onCheckAll: () => void;
  onConfirm: () => void;
}

/** Select all, the running total and "确认" (always enabled: the confirm step checks the choice). */
export function BottomBar({ bar, onCheckAll, onConfirm }: BottomBarProps) {
  return (
    <div className={css.bottomBar} data-testid="invoices-bottom-bar">
      <Pressable className={css.checkAll} onPress={onCheckAll} role="checkbox" aria-checked={bar.isCheckAll}>
        <TickIcon checked={bar.isCheckAll} />
        <span>当前全选</span>
      </Pressable>
      <div className={css.total}>
        <span>合计:</span>
        <span data-testid="invoices-total">
          <QMPrice
            amount={bar.amount}
            signSize={15}
            integerSize={15}
            decimalSize={15}
            color="#FF4A37"
            weight={700}
            family="DINPro"
          />
        </span>
        <BaseButton
          width={90}
          height={40}
          colors={['#2C2C2C']}
          textColor="#FFFFFF"
          borderRadius={4}
          onTap={onConfirm}
          child="确认"
        />
      </div>
    </div>
  );
}
