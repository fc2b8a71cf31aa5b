// The withdrawal page's decisions as functions of its state: the amount in fen, the checks before a
// withdrawal, the account it goes to and what the account row and the balance line show.
import Big from 'big.js';
import type { AliPayAccount, BankCardAccount } from '@/models/wallet/wallet-cash-account-response';
import { decimalOf } from '@/utils/format/exact-decimal';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { WITHDRAW_TYPE_WECHAT, WITHDRAW_TYPE_WALLET, type BindingBankcardState } from './state';

/** Below this many fen the wallet does not pay out. */
export const WALLET_MINIMUM_FEN = 10000;

/** The typed yuan in fen, exactly; an empty or unreadable text is 0. */
export function yuanTextToFen(text: string): Big {
  if (text.trim() === '') return new Big(0);
  try {
    return decimalOf(text).times(100);
  } catch {
    return new Big(0);
  }
}

/** The typed yuan as the decimal text of whole fen, as a withdrawal sends it. */
export function withdrawFenText(text: string): string {
  // Fractions of a fen cannot be typed (two decimals at most); cut toward zero should one get through.
  return yuanTextToFen(text).round(0, Big.roundDown).toFixed(0);
}

/** `fen` is above the balance. A balance text too long for a double reads as Infinity: nothing is above it. */
function exceeds(fen: Big, balance: number): boolean {
  return Number.isFinite(balance) ? fen.gt(balance) : balance < 0;
}

export type WithdrawStep = { refuse: string } | { next: 'password' | 'wechat'; fen: string };

/** The first check the amount and accounts fail, or the way the withdrawal goes on. */
export function withdrawCheck(s: BindingBankcardState): WithdrawStep {
  const fen = yuanTextToFen(s.withdrawController.text);
  const isWeChat = s.type === WITHDRAW_TYPE_WECHAT;
  if (exceeds(fen, s.canWithdrawNum)) return { refuse: '提现金额不能超过余额呦～' };
  if (fen.lt(WALLET_MINIMUM_FEN) && !isWeChat) return { refuse: '最低提现金额为100元' };
  if (s.isDeposit === 1 && s.bankCards.length === 0) return { refuse: '请绑定银行卡' };
  if (isWeChat && !s.bankCardInfo?.cardNo) return { refuse: '请绑定银行卡或支付宝' };
  if (
    s.type === WITHDRAW_TYPE_WALLET &&
    s.bankCards.length === 0 &&
    !s.memberAliPayAccount?.walletWithdrawalAccountId
  )
    return { refuse: '请绑定银行卡或支付宝' };
  if (!fen.gt(0)) return { refuse: '请输入正确的金额' };
  return { next: isWeChat ? 'wechat' : 'password', fen: withdrawFenText(s.withdrawController.text) };
}

export type WithdrawTarget =
  { kind: 'alipay'; account: AliPayAccount } | { kind: 'card'; card: BankCardAccount } | null;

/** Alipay when chosen and bound (never for the deposit), else the chosen card, else (shown only) the first. */
export function withdrawTarget(s: BindingBankcardState, forDisplay = false): WithdrawTarget {
  if (s.aliPayAccount?.walletWithdrawalAccountId && s.isDeposit !== 1)
    return { kind: 'alipay', account: s.aliPayAccount };
  const card = s.bankCardAccount ?? (forDisplay ? (s.bankCards[0] ?? null) : null);
  return card ? { kind: 'card', card } : null;
}

/** The account id a wallet withdrawal is sent to; empty when none is chosen. */
export function withdrawAccountId(s: BindingBankcardState): string {
  const target = withdrawTarget(s);
  if (target?.kind === 'alipay') return target.account.walletWithdrawalAccountId;
  return target?.card.walletWithdrawalAccountId ?? '';
}

const lastFour = (text: string) => text.slice(-4);

export interface WithdrawDisplay {
  accountText: string;
  balanceText: string;
  hasAccount: boolean;
  showAll: boolean;
  fastTag: boolean;
  arrivalHint: string;
}

export function withdrawDisplay(s: BindingBankcardState): WithdrawDisplay {
  const d: WithdrawDisplay = {
    accountText: '尚未绑定银行卡',
    balanceText: '¥0.0元',
    hasAccount: false,
    showAll: false,
    fastTag: false,
    arrivalHint: '',
  };
  const balance = () => {
    d.balanceText = `￥${NumberFilterUtils.formatAmount(s.canWithdrawNum)}元, `;
    d.showAll = true;
  };
  if (s.type === WITHDRAW_TYPE_WECHAT) {
    const info = s.bankCardInfo;
    if (info) {
      d.hasAccount = info.cardNo !== '';
      if (info.cardNo !== '') d.accountText = `${info.accountBank} (${lastFour(info.cardNo)})`;
      if (s.canWithdrawNum > 0) balance();
    }
    return d;
  }
  if (s.bankCards.length > 0) {
    d.fastTag = true;
    d.arrivalHint = '预计2小时内到账';
    const card = s.bankCardAccount ?? s.bankCards[0];
    d.hasAccount = card.bankCardAccountNumber !== '';
    if (card.bankCardAccountNumber !== '')
      d.accountText = `${card.depositBankName} (${lastFour(card.bankCardAccountNumber)})`;
  }
  const target = withdrawTarget(s, true);
  if (target?.kind === 'alipay') {
    d.fastTag = false;
    d.arrivalHint = '预计2小时内到账';
    d.hasAccount = s.memberAliPayAccount !== null;
    d.accountText = `支付宝 (${target.account.userAliPayNickname})`;
  }
  if (s.canWithdrawNum > 0) balance();
  return d;
}
