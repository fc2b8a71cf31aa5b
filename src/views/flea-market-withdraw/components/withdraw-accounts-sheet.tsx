/*
 * Offers the accounts a withdrawal can go to and resolves with what the user picked. The sheet
 * works on the data handed in when it opens, derives from it whether Alipay is bound, and passes
 * plain flags to the list. Each callback of the list closes the sheet with a differently shaped
 * object, so the caller learns the choice from the promise and does the selecting, adding or
 * binding itself.
 */
import { assetImage } from '@/components/assets/asset-table';
import { baseBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { AliPayAccount, BankCardAccount } from '@/models/wallet/wallet-cash-account-response';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/auction';

/**
 * Each member has a key of its own, so the caller can tell them apart with an "in" check.
 * undefined is the result of the close control, which calls close without a value, and means that
 * nothing was chosen.
 */
export type AccountChoice =
  | { card: BankCardAccount }
  | { alipay: AliPayAccount }
  | { addBankCard: true }
  | { bindAli: true }
  | undefined;

export interface WithdrawAccountsWidgetProps {
  bankCards: BankCardAccount[];
  aliPayAccount: AliPayAccount | null;
  showBindAli: boolean;
  isBindAli: boolean;
  /**
   * A value of 1 hides the Alipay row even when an account is bound; bank cards are listed either
   * way.
   */
  isDeposit: number;
  onSelectBankCard: (card: BankCardAccount) => void;
  onAddBankCard: () => void;
  onBindAli: () => void;
  onSelectAliPay: (account: AliPayAccount) => void;
}

/**
 * An empty logo is turned into undefined, which makes React leave out the src attribute instead of
 * setting an empty one.
 */
function CellItem({ logo, text, isDefault }: { logo: string; text: string; isDefault: boolean }) {
  return (
    <div className={css.accountCell}>
      <img className={css.accountLogo} src={logo || undefined} alt="" />
      <div className={css.accountTexts}>
        <div>{text}</div>
        <div className={css.accountHint}>预计2小时内到账</div>
      </div>
      {isDefault ? <span className={css.defaultChip}>常用</span> : null}
    </div>
  );
}

/**
 * A row that starts an action instead of choosing an account: the caller supplies the icon as a
 * node, so an image and a styled character both fit.
 */
function ActionCell({
  leading,
  title,
  onTap,
}: {
  leading: React.ReactNode;
  title: string;
  onTap: () => void;
}) {
  return (
    <Pressable className={css.actionCell} onPress={onTap}>
      {leading}
      <span className={css.actionTitle}>{title}</span>
      <QmIcon code={0xe63d} size={14} color="#999999" />
    </Pressable>
  );
}

/**
 * A card is shown by its bank and the last four digits: 6225880112341000 ends in "(1000)", and a
 * card without a number gets an empty text. The Alipay callback needs the non-null assertion
 * because the check made before it does not carry into the closure. Extra space at the end appears
 * from the sixth card on.
 */
export function WithdrawAccountsWidget(p: WithdrawAccountsWidgetProps) {
  return (
    <div className={css.accounts} data-testid="withdraw-accounts">
      {p.bankCards.map((card, i) => (
        <Pressable key={i} onPress={() => p.onSelectBankCard(card)}>
          <CellItem
            logo={card.accountLogo}
            text={
              card.bankCardAccountNumber
                ? `${card.depositBankName} (${card.bankCardAccountNumber.slice(-4)})`
                : ''
            }
            isDefault={card.isDefault}
          />
        </Pressable>
      ))}
      {p.isBindAli && p.isDeposit !== 1 && p.aliPayAccount ? (
        <Pressable onPress={() => p.onSelectAliPay(p.aliPayAccount!)}>
          <CellItem
            logo={p.aliPayAccount.userAvatar}
            text={`支付宝（${p.aliPayAccount.userAliPayNickname}）`}
            isDefault={false}
          />
        </Pressable>
      ) : null}
      <div style={{ marginTop: 12, marginBottom: 4 }}>
        <ActionCell
          leading={
            <img
              className={css.actionIcon}
              src={assetImage('assets/images/auction/icon_add_card.png')}
              alt=""
            />
          }
          title="添加新的银行卡"
          onTap={p.onAddBankCard}
        />
      </div>
      {p.showBindAli ? (
        <div style={{ marginTop: 12 }}>
          <ActionCell
            leading={<span className={css.alipayIcon}>支</span>}
            title="绑定支付宝账户"
            onTap={p.onBindAli}
          />
        </div>
      ) : null}
      {p.bankCards.length > 5 ? <div style={{ height: 44 }} data-testid="accounts-tail" /> : null}
    </div>
  );
}

/**
 * The part of the page state that the sheet needs. memberAliPayAccount is the member's bound
 * account, not the current selection, so Alipay stays on offer after a card has been chosen.
 */
export interface AccountsSheetData {
  bankCards: BankCardAccount[];
  memberAliPayAccount: AliPayAccount | null;
  alipayCashOut: boolean;
  isDeposit: number;
}

/** The accounts sheet over a snapshot of the page; every choice closes it first. */
export function openWithdrawAccountsSheet(d: AccountsSheetData): Promise<AccountChoice> {
  // The account id decides, not the object: a reply may hold an empty Alipay object, which counts
  // as unbound. Since showBindAli requires !isBindAli, the row for the bound account and the row
  // for binding one exclude each other.
  const isBindAli = !!d.memberAliPayAccount?.walletWithdrawalAccountId;
  // The sheet has a fixed height, and the list sits in its own container beneath the title, apart
  // from the close control.
  return baseBottomSheet<AccountChoice>(
    (close) => (
      <div className={css.accountsSheet}>
        <div className={css.sheetTitle}>
          {/* The title on its own names the sheet; the close control beside it is no part of the name. */}
          <span>选择提现账户</span>
          <Pressable as="span" aria-label="关闭" className={css.sheetClose} onPress={() => close()}>
            <QmIcon code={0xe63c} size={18} color="#999999" />
          </Pressable>
        </div>
        <div className={css.accountsScroll}>
          <WithdrawAccountsWidget
            bankCards={d.bankCards}
            aliPayAccount={d.memberAliPayAccount}
            showBindAli={d.alipayCashOut && !isBindAli}
            isBindAli={isBindAli}
            isDeposit={d.isDeposit}
            onSelectBankCard={(card) => close({ card })}
            onSelectAliPay={(alipay) => close({ alipay })}
            onAddBankCard={() => close({ addBankCard: true })}
            onBindAli={() => close({ bindAli: true })}
          />
        </div>
      </div>
    ),
    { height: 533, padding: { left: 15, right: 15 } },
  );
}
