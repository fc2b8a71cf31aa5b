import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { AliPayAccount, BankCardAccount } from '@/models/wallet/wallet-cash-account-response';
import { intParseEnhance } from '@/utils/format/parse';

export const WITHDRAW_TYPE_WECHAT = 'weChat';
export const WITHDRAW_TYPE_WALLET = 'wallet';

/** The card bound to the WeChat Pay merchant account. */
export interface BankCardInfo {
  cardNo: string;
  accountBank: string;
}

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

export interface FleaMarketWithdrawState {
  subMchid: string;
  bindingCard: BindingBankcardState;
  alipayCashOut: boolean;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

export function initState(args?: Record<string, unknown>): FleaMarketWithdrawState {
  const a = args ?? {};
  return {
    subMchid: text(a.subMchid) ?? '',
    alipayCashOut: false,
    bindingCard: {
      bankCardInfo: null,
      canWithdrawNum: intParseEnhance(a.canWithdrawNum),
      pendingAmount: null,
      withdrawController: new TextEditingController(),
      type: text(a.type) ?? WITHDRAW_TYPE_WECHAT,
      isDeposit: intParseEnhance(a.isDeposit),
      bankCards: [],
      bankCardAccount: null,
      aliPayAccount: null,
      memberAliPayAccount: null,
    },
  };
}
