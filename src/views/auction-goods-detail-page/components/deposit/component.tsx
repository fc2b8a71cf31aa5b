/*
 * Shows three of the auction's amounts, each as a label over a formatted price, and nothing while
 * there is no deposit state. The amounts are in fen and go to the formatter unconverted.
 */
import { defineComponent } from '@/framework/component';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import type { DepositState } from './state';
import css from '../sections.module.css';

export function DepositItem({ amount, label }: { amount: number; label: string }) {
  return (
    <div className={css.depositItem} data-testid="deposit-item">
      <div className={css.depositLabel}>{label}</div>
      <div className={css.depositAmount}>￥{NumberFilterUtils.formatAmount(amount)}</div>
    </div>
  );
}

export const DepositComponent = defineComponent<DepositState | null>({
  name: 'DepositComponent',
  // A missing starting price is drawn as a zero amount, so its figure keeps its place.
  view: (state) =>
    state ? (
      <div className={css.deposit} data-testid="auction-deposit">
        <DepositItem label="起拍价" amount={state.startingPrice ?? 0} />
        <DepositItem label="保证金" amount={state.itemDeposit} />
        <DepositItem label="加价幅度" amount={state.singleIncreasePrice} />
      </div>
    ) : null,
});
