import type { BalanceChangeDetail } from '@/models/wallet/balance-change-detail';

export interface BalanceState {
  /** Fen. */
  balance: number;
  /** Fen still to arrive. */
  comingBalance: number;
  /** The first two changes of the last reply; none before the first reply. */
  changeDetails: BalanceChangeDetail[] | null;
}

export interface UserWalletState {
  balanceState: BalanceState;
  /** The WeChat sub-merchant that pays the member's flea-market WeChat income. */
  subMchid: string | null;
  hasPayPassword: boolean;
  hasWithdrawalAccount: boolean;
  /** Fen. */
  wechatAvailableAmount: number;
  bankCardCount: number;
}

/** The page reads no route arguments. */
export function initState(): UserWalletState {
  return {
    balanceState: { balance: 0, comingBalance: 0, changeDetails: null },
    subMchid: null,
    hasPayPassword: false,
    hasWithdrawalAccount: false,
    wechatAvailableAmount: 0,
    bankCardCount: 0,
  };
}
