// The rows of the withdrawal-account pages: the Alipay account, the pay-password entry and the bank cards.
import type { Dispatch, Action } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseCell } from '@/components/base-cell/base-cell';
import { ColorfulIconNames, QMIconsColorful } from '@/components/base-icon/qm-icons-colorful';
import type { AliPayAccount, BankCardAccount } from '@/models/wallet/wallet-cash-account-response';
import {
  isAliPayBound,
  type AccountSecuritySetupState,
  type BankCardListState,
  type BindingAliAccountState,
} from './state';
import css from './account-rows.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Shared by the Alipay row and the plain rows, so their labels start at the same edge.
 */
const CELL_PADDING = { left: 16, right: 16, top: 0, bottom: 0 };
const LABEL_STYLE = { fontSize: 15, color: '#333333' };

/**
 * The trailing mark of a plain row and of an unbound Alipay row; a bound one shows "解绑" in its
 * place.
 */
export const Arrow = () => <span className={css.arrow}>›</span>;

/**
 * The row reports the same tap whether or not an account is bound. Choosing between binding and
 * unbinding is left to the `onTapAliPay` effect, which tests the state again with `isAliPayBound`.
 */
export function AliPayRow({ account, onTap }: { account: AliPayAccount; onTap: () => void }) {
  // One flag sets the label, the trailing mark and `data-bound`, so the three cannot disagree.
  const bound = isAliPayBound(account);
  return (
    <div className={css.card} data-testid="alipay-row" data-bound={String(bound)}>
      <BaseCell
        height={52}
        padding={CELL_PADDING}
        leading={
          <span className={css.leading}>
            <QMIconsColorful name={ColorfulIconNames.alipay} size={22} />
          </span>
        }
        label={bound ? `支付宝账户：${account.userAliPayNickname}` : '绑定支付宝账户'}
        labelStyle={LABEL_STYLE}
        // The nickname runs as far as "解绑" leaves room for.
        labelWidth={240}
        trailing={bound ? <span className={css.unbind}>解绑</span> : <Arrow />}
        onTap={onTap}
        showDivider={false}
      />
    </div>
  );
}

export function PlainRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Grey text beside the label; left out, it is passed on as an empty string.
   */
  value?: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className={css.card} data-testid={testId}>
      <BaseCell
        height={52}
        padding={CELL_PADDING}
        label={label}
        labelStyle={LABEL_STYLE}
        content={value ?? ''}
        contentStyle={{ fontSize: 14, color: '#999999' }}
        trailing={<Arrow />}
        onTap={onTap}
        showDivider={false}
      />
    </div>
  );
}

/** Blue, pink-red, teal, orange, again from the fifth card on. */
export const CARD_GRADIENTS = [
  'linear-gradient(90deg, #4D8DF7, #2F6BEA)',
  'linear-gradient(90deg, #F7738A, #E94560)',
  'linear-gradient(90deg, #3CC5B6, #1BA594)',
  'linear-gradient(90deg, #FBA94C, #F3852A)',
];
/**
 * The remainder wraps the index around the four gradients: index 3 is orange, index 4 gives 4 % 4
 * = 0 and is blue again. The `!` holds for whole indexes from 0 up; a negative one would find no
 * entry.
 */
export const cardGradient = (index: number) => CARD_GRADIENTS[index % CARD_GRADIENTS.length]!;

/**
 * `index` serves only to pick the gradient, so a colour belongs to the position and not to the
 * card: when the first card is removed, the second takes over blue. The default badge follows
 * `card.isDefault` instead.
 */
export function BankCardItem({
  card,
  index,
  onManage,
}: {
  card: BankCardAccount;
  index: number;
  onManage: () => void;
}) {
  return (
    <div
      className={css.bankCard}
      style={{ background: cardGradient(index) }}
      data-testid="bank-card"
      data-default={String(card.isDefault)}
    >
      {card.isDefault && (
        <img
          className={css.badge}
          src={assetImage('assets/images/wallet/icon_default_card.png')}
          alt="默认"
          data-testid="bank-card-default"
        />
      )}
      <div className={css.bankHeader}>
        <img className={css.logo} src={card.accountLogo} alt="" />
        <div className={css.bankNames}>
          <div className={css.bankName}>{card.depositBankName}</div>
          <div className={css.bankType}>{card.bankCardTypeName}</div>
        </div>
        <Pressable as="span" className={css.manage} onPress={onManage}>
          管理
        </Pressable>
      </div>
      <div className={css.number} data-testid="bank-card-number">
        {card.bankCardAccountNumber}
      </div>
    </div>
  );
}

/**
 * Draws the header with the card count, then one item per card in the order given. An empty list
 * still shows the header, with a count of 0. Items are keyed by account id, which lets React keep
 * each card's element when another is removed; a card with an empty id falls back to its position.
 */
export function BankCardList({
  cards,
  onAdd,
  onManage,
}: {
  cards: readonly BankCardAccount[];
  /** The header's "添加银行卡" link; without it the header has none. */
  onAdd?: () => void;
  /**
   * Receives the whole card, as the manage sheet needs its id to act and `isDefault` to decide
   * whether to offer "设为默认".
   */
  onManage: (card: BankCardAccount) => void;
}) {
  return (
    <div className={css.card} data-testid="bank-card-list">
      <div className={css.listHeader}>
        <span className={css.listTitle}>
          银行账户<span className={css.count}>(共{cards.length}张)</span>
        </span>
        {onAdd && (
          <Pressable as="span" className={css.add} onPress={onAdd} data-testid="bank-card-add">
            <span className={css.plus}>+</span>添加银行卡
          </Pressable>
        )}
      </div>
      {cards.map((card, i) => (
        <BankCardItem
          key={card.walletWithdrawalAccountId || i}
          card={card}
          index={i}
          onManage={() => onManage(card)}
        />
      ))}
    </div>
  );
}

// The connected forms: each page wires them under its dependency keys with its own actions.

export function bindingAliAccountComponent(onTap: Action) {
  // The action is fixed when the page is wired, so every tap dispatches the same one; the account
  // itself is read from state by the effect.
  return defineComponent<BindingAliAccountState>({
    name: 'BindingAliAccountComponent',
    // `void` drops what `dispatch` returns: the tap handler does not wait for the effect to
    // finish.
    view: (s, dispatch: Dispatch) => (
      <AliPayRow account={s.aliPayAccount} onTap={() => void dispatch(onTap)} />
    ),
  });
}

/**
 * Its view ignores the state, since both texts are constant. Whether a pay password exists matters
 * only after the tap, when `onPasswordPage` reads it to build the url parameters.
 */
export function accountSecuritySetupComponent(onTap: Action) {
  return defineComponent<AccountSecuritySetupState>({
    name: 'AccountSecuritySetupComponent',
    view: (_, dispatch: Dispatch) => (
      <PlainRow
        testId="account-security-row"
        label="账户安全设置"
        value="支付/提现密码"
        onTap={() => void dispatch(onTap)}
      />
    ),
  });
}

/**
 * `onManage` is a function because its action must carry the tapped card, whereas `onAdd` needs no
 * payload and is a ready action.
 */
export function bankCardListComponent({
  onManage,
  onAdd,
}: {
  onManage: (card: BankCardAccount) => Action;
  onAdd?: Action;
}) {
  return defineComponent<BankCardListState>({
    name: 'BankCardListComponent',
    // A missing `onAdd` has to stay undefined here: wrapping it in a callback regardless would
    // make the list show its add link on pages that have no such action.
    view: (s, dispatch: Dispatch) => (
      <BankCardList
        cards={s.bankCardAccountList}
        onAdd={onAdd ? () => void dispatch(onAdd) : undefined}
        onManage={(card) => void dispatch(onManage(card))}
      />
    ),
  });
}
