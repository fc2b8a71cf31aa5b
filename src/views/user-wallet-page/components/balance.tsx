/*
 * Draws the wallet's balance card: the amount, any money still on its way, the withdraw button and
 * the recent changes. The connector picks balanceState out of the page's state, the view renders
 * it, and taps become actions. Opening the records is handled by the card's own effect, while
 * withdrawing is handled by the page's.
 */
import { defineComponent, readonlyConnector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { BaseCell } from '@/components/base-cell/base-cell';
import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { BalanceActionCreator, UserWalletActionCreator } from '../action';
import { balanceEffect } from '../effect';
import type { BalanceState, UserWalletState } from '../state';
import css from './wallet.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * One recent change. The change amount is shown as the ready text in the row, while the balance
 * after it is formatted here. The tap is passed in, so a row opens the full records and not a
 * detail of its own.
 */
export function DetailsItem({ row, onTap }: { row: BalanceChangeDetail; onTap: () => void }) {
  return (
    <Pressable className={css.item} onPress={onTap} data-testid="wallet-change-row">
      <div className={css.itemLeft}>
        <div className={css.remark}>{row.remark}</div>
        <div className={css.sub}>{DateTimeFilterUtils.formatDate(String(row.createTime), 'Y-M-D h:m:s')}</div>
      </div>
      <div className={css.itemRight}>
        <div className={css.changeAmount}>{row.changeAmountText}</div>
        <div className={css.sub}>余额 {NumberFilterUtils.formatAmount(row.balance)}</div>
      </div>
    </Pressable>
  );
}

/**
 * The withdraw tap sends a UserWalletAction, which balanceEffect does not list: its handler is in
 * the page's table because it needs hasWithdrawalAccount and hasPayPassword, which lie outside
 * this card's slice.
 */
function view(state: BalanceState, dispatch: Dispatch) {
  // A missing list counts as empty: the cell then reads 无记录 with no rows below it. With three
  // changes it reads 全部记录 followed by three rows, and the cell and rows all share openDetails.
  const rows = state.changeDetails ?? [];
  const openDetails = () => void dispatch(BalanceActionCreator.onNavigatorDepositDetail());
  return (
    <div className={css.balanceCard} data-testid="wallet-balance">
      <div className={css.coin} />
      <div className={css.labelRow}>
        <span>余额(元)</span>
        {state.comingBalance > 0 && (
          <span className={css.chip} data-testid="wallet-coming">
            即将到账 ￥{NumberFilterUtils.formatAmount(state.comingBalance)}
          </span>
        )}
      </div>
      <div className={css.amountRow}>
        <span className={css.amount} data-testid="wallet-amount">
          {NumberFilterUtils.formatAmount(state.balance)}
        </span>
        <Pressable
          as="span"
          className={css.withdraw}
          onPress={() => void dispatch(UserWalletActionCreator.onNavigatorWithdraw())}
        >
          提现
        </Pressable>
      </div>
      <div className={css.panel}>
        <BaseCell
          height={44}
          label="近期变动"
          labelStyle={{ color: '#FFFFFF', fontSize: 14 }}
          content={rows.length > 0 ? '全部记录' : '无记录'}
          contentStyle={{ color: 'rgba(255,255,255,0.6)', fontSize: 13 }}
          trailing={<span className={css.arrow}>›</span>}
          onTap={openDetails}
          showDivider={false}
        />
        {rows.map((row, i) => (
          <DetailsItem key={i} row={row} onTap={openDetails} />
        ))}
      </div>
    </div>
  );
}

/**
 * Narrows the page's state to the card's slice, so the view and balanceEffect work with
 * BalanceState alone.
 */
export const UserWalletWithdrawConnector = readonlyConnector<UserWalletState, BalanceState>(
  (s) => s.balanceState,
);

export const BalanceComponent = defineComponent<BalanceState>({
  name: 'BalanceComponent',
  effect: balanceEffect,
  view,
});
