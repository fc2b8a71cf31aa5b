import type { BGetBindBankCardResponse } from '@protocol/gen/member/member-api_pb';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { V1QueryWechatBalanceResponse } from '@/models/json/pay/flea/flea-withdraw';
import type {
  AliPayAccount,
  BankCardAccount,
  WalletCashAccountResponse,
} from '@/models/wallet/wallet-cash-account-response';
import { intParseEnhance } from '@/utils/format/parse';
import { keptPer } from '@/utils/memo/once-per';

export const WITHDRAW_TYPE_WECHAT = 'weChat';
export const WITHDRAW_TYPE_WALLET = 'wallet';

/** The card bound to the WeChat Pay merchant account. */
export interface BankCardInfo {
  cardNo: string;
  accountBank: string;
}

/** What the withdrawal form shows and decides on, read from the replies and the user's choices. */
export interface BindingBankcardState {
  bankCardInfo: BankCardInfo | null;
  /** Fen; on the WeChat road the merchant's available amount once queried. */
  canWithdrawNum: number;
  /** Fen on its way to the card (WeChat road). */
  pendingAmount: number | null;
  /** The amount field, in yuan as typed. */
  withdrawController: TextEditingController;
  type: string;
  /** 1: the security deposit is withdrawn. */
  isDeposit: number;
  bankCards: BankCardAccount[];
  bankCardAccount: BankCardAccount | null;
  aliPayAccount: AliPayAccount | null;
  /** The member's Alipay account as the server gave it. */
  memberAliPayAccount: AliPayAccount | null;
}

/** The account chosen in the sheet. */
export interface ChosenAccount {
  bankCardAccount: BankCardAccount | null;
  aliPayAccount: AliPayAccount | null;
}

export interface FleaMarketWithdrawState {
  subMchid: string;
  type: string;
  /** 1: the security deposit is withdrawn. */
  isDeposit: number;
  /** Fen, as the page was opened with; the WeChat road's balance reply says it instead once it came. */
  openedWithdrawNum: number;
  /** The WeChat road's merchant balance, as it came. */
  balance: V1QueryWechatBalanceResponse | null;
  /** The WeChat road's bound card, as it came. */
  boundCard: BGetBindBankCardResponse | null;
  /** The wallet road's accounts, as they came. */
  accounts: WalletCashAccountResponse | null;
  /** The account the user chose since the last accounts reply; null: the reply's first card and its Alipay. */
  chosen: ChosenAccount | null;
  /** The amount field, in yuan as typed. */
  withdrawController: TextEditingController;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

export function initState(args?: Record<string, unknown>): FleaMarketWithdrawState {
  const a = args ?? {};
  return {
    subMchid: text(a.subMchid) ?? '',
    type: text(a.type) ?? WITHDRAW_TYPE_WECHAT,
    isDeposit: intParseEnhance(a.isDeposit),
    openedWithdrawNum: intParseEnhance(a.canWithdrawNum),
    balance: null,
    boundCard: null,
    accounts: null,
    chosen: null,
    withdrawController: new TextEditingController(),
  };
}

/** Whether the member may bind an Alipay account to withdraw to. */
export const alipayCashOutOf = (s: FleaMarketWithdrawState): boolean => s.accounts?.alipayCashOut === true;

function buildBindingCard(s: FleaMarketWithdrawState): BindingBankcardState {
  const { balance, boundCard, accounts, chosen } = s;
  const cards = accounts?.bankCardAccountList ?? [];
  const memberAliPayAccount = accounts?.aliPayAccount ?? null;
  return {
    bankCardInfo: boundCard
      ? { cardNo: boundCard.account?.cardNo ?? '', accountBank: boundCard.account?.accountBank ?? '' }
      : null,
    // A balance reply without amounts has nothing to withdraw: 0 available, none on its way.
    canWithdrawNum: balance ? intParseEnhance(balance.availableAmount) : s.openedWithdrawNum,
    pendingAmount: balance && balance.pendingAmount !== null ? intParseEnhance(balance.pendingAmount) : null,
    withdrawController: s.withdrawController,
    type: s.type,
    isDeposit: s.isDeposit,
    bankCards: cards,
    bankCardAccount: chosen ? chosen.bankCardAccount : (cards[0] ?? null),
    aliPayAccount: chosen ? chosen.aliPayAccount : memberAliPayAccount,
    memberAliPayAccount,
  };
}

// Built again only when what it reads changed: a slice read twice from one state is one object.
const built = keptPer<TextEditingController, BindingBankcardState>();

/** The withdrawal form's slice. */
export function bindingCardOf(s: FleaMarketWithdrawState): BindingBankcardState {
  const deps = [s.balance, s.boundCard, s.accounts, s.chosen, s.type, s.isDeposit, s.openedWithdrawNum];
  return built(s.withdrawController, deps, () => buildBindingCard(s));
}
