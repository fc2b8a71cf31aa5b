/*
 * Draws the card of deposit figures with its withdraw and top-up buttons. The connector derives
 * the card's state from the page's state through depositFiguresOf. A tap dispatches a button
 * action, which depositActionEffect answers by opening a route or, for a closed top-up, showing a
 * toast.
 */
import { defineComponent, readonlyConnector } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { BaseButton } from '@/components/buttons/base-button';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { DepositActionActionCreator as C } from '../action';
import { depositActionEffect } from '../effect';
import { depositFiguresOf, type DepositActionState, type UsersDepositState } from '../state';
import css from './deposit.module.css';

/**
 * The amount goes to formatAmount as it comes, so callers pass the raw figure, such as 10000, and
 * not a text they have formatted.
 */
export function AmountColumnButton({
  title,
  titleSize,
  amount,
  amountColor,
  amountSize,
  testId,
}: {
  title: string;
  titleSize: number;
  amount: number;
  amountColor: string;
  amountSize: number;
  testId: string;
}) {
  return (
    <div className={css.column}>
      <span className={css.title} style={{ fontSize: titleSize }}>
        {title}
      </span>
      <span
        data-testid={testId}
        style={{ color: amountColor, fontSize: amountSize, fontWeight: 600, marginTop: 6 }}
      >
        {NumberFilterUtils.formatAmount(amount)}
      </span>
    </div>
  );
}

/**
 * Knows nothing of the recharge flag: the top-up button stays tappable when top-up is closed, and
 * the effect then says so.
 */
export function BottomButton({ onWithdraw, onTopUp }: { onWithdraw: () => void; onTopUp: () => void }) {
  return (
    <div className={css.buttons}>
      <BaseButton
        width="100%"
        height={40}
        borderRadius={20}
        colors={['#FFFFFF']}
        border="1px solid #333333"
        textColor="#333333"
        onTap={onWithdraw}
        child="提现"
      />
      <BaseButton
        width="100%"
        height={40}
        borderRadius={20}
        colors={['#FFD84D']}
        textColor="#333333"
        onTap={onTopUp}
        child="充值"
      />
    </div>
  );
}

/**
 * The total is a sum and not a field of the reply: 10000 available and 2500 frozen give 12500.
 * After a refused first wallet request it is 0.
 */
function view(state: DepositActionState, dispatch: Dispatch) {
  return (
    <div className={css.card} data-testid="deposit-action">
      <AmountColumnButton
        title="总保证金(元)"
        titleSize={13}
        amount={state.totalDeposit}
        amountColor="#E8372B"
        amountSize={30}
        testId="deposit-total"
      />
      <div className={css.row}>
        <AmountColumnButton
          title="可用保证金(元)"
          titleSize={12}
          amount={state.depositBalance}
          amountColor="#333333"
          amountSize={18}
          testId="deposit-available"
        />
        <AmountColumnButton
          title="冻结保证金(元)"
          titleSize={12}
          amount={state.freezeBalance}
          amountColor="#333333"
          amountSize={18}
          testId="deposit-frozen"
        />
      </div>
      <BottomButton
        onWithdraw={() => void dispatch(C.onNavigatorWithdraw())}
        onTopUp={() => void dispatch(C.onNavigatorTopUp())}
      />
    </div>
  );
}

/**
 * The figures are derived from the page state, so there is no second copy to keep in step after
 * setDeposit.
 */
export const DepositActionConnector = readonlyConnector<UsersDepositState, DepositActionState>(
  depositFiguresOf,
);

/**
 * The effect belongs to this component, so its ctx.state() is the card's state, where it reads
 * depositBalance and canRecharge at the time of the tap.
 */
export const DepositActionComponent = defineComponent<DepositActionState>({
  name: 'DepositActionComponent',
  effect: depositActionEffect,
  view,
});
